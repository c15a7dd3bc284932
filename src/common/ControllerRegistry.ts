/**
 * Controllers that several pages share, registered by their class: the first `Get.put` of a class registers the
 * instance its factory makes, every later `put` or `find` of that class gets the same instance back.
 *
 * - A controller registered `permanent` is never removed: `Get.delete` refuses it (the note controller lives
 *   for the whole process, whatever page registered it first).
 * - `Controller` is the base of a shared controller: `update()` tells the views that show it to rebuild, and
 *   `useController` subscribes a view to it (a covered page's view rebuilds when shown again).
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useReducer } from 'react';

export class Controller {
  private readonly listeners = new Set<() => void>();

  /** Rebuilds every view that shows this controller. */
  update(): void {
    this.listeners.forEach((listener) => listener());
  }

  /** Calls `listener` after every `update()`; returns the function that removes it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Called when the registration is removed (never for a permanent one). */
  onClose(): void {}
}

// Constructors of any argument list: the registry only uses the class as a key.
type ControllerType<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: unknown;
  permanent: boolean;
}

const entries = new Map<ControllerType<unknown>, Entry>();

export const Get = {
  /** The registered instance of `type`; registers `factory()` first when there is none. */
  put<T>(type: ControllerType<T>, factory: () => T, options: { permanent?: boolean } = {}): T {
    const found = entries.get(type);
    if (found) return found.instance as T;
    const instance = factory();
    entries.set(type, { instance, permanent: options.permanent ?? false });
    return instance;
  },

  /** The registered instance of `type`; throws when none is registered (use `put` where one may be missing). */
  find<T>(type: ControllerType<T>): T {
    const found = entries.get(type);
    if (!found) throw new Error(`${type.name} 未注册`);
    return found.instance as T;
  },

  /**
   * `put` for a page that owns what it registers: `release()` removes the registration when this call made it
   * (and the registered instance is still that one); a page that found one already registered releases nothing.
   * A page calls `release` when it goes, so the controller lives exactly as long as the page that made it.
   */
  claim<T>(type: ControllerType<T>, factory: () => T): { instance: T; release: () => void } {
    const made = !entries.has(type);
    const instance = Get.put(type, factory);
    const release = () => {
      if (made && entries.get(type)?.instance === instance) Get.delete(type);
    };
    return { instance, release };
  },

  isRegistered(type: ControllerType<unknown>): boolean {
    return entries.has(type);
  },

  /** Removes the registration of `type`; false when there is none or it is permanent (it stays). */
  delete(type: ControllerType<unknown>): boolean {
    const found = entries.get(type);
    if (!found || found.permanent) return false;
    entries.delete(type);
    if (found.instance instanceof Controller) found.instance.onClose();
    return true;
  },

  /** Tests only: forgets every registration, permanent ones included. */
  resetForTests(): void {
    entries.clear();
  },
};

/**
 * Rebuilds the calling component on every `update()` of `controller`.
 *
 * A component of a page that another page covers (or of a tab not shown) is not rebuilt while covered: it is
 * rebuilt once when its page is shown again, if an update came meanwhile. A page under the one where the user
 * works would otherwise redraw with every change made there (the reading page of a note under its editor redrew
 * itself with each step dropped), in the task that answers the user. Outside any page (a sheet or dialog drawn at
 * the root) every update rebuilds at once.
 */
export function useController<C extends Controller>(controller: C): C {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return controller.addListener(rebuild);
    let missed = false;
    const stop = controller.addListener(() => {
      if (navigation.isFocused()) rebuild();
      else missed = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!missed) return;
      missed = false;
      rebuild();
    });
    return () => {
      stop();
      stopFocus();
    };
  }, [controller, navigation]);
  return controller;
}
