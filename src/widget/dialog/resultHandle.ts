/**
 * The handle of something on screen that closes once with an optional result: a dialog, a sheet. Later calls of
 * `close` change nothing, so an answer that arrives after a dismissal is dropped.
 */
export interface ResultHandle<T> {
  /** Settles when it closes: with its result, or undefined when it closed without one. */
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
  close(result?: T): void;
}

/** A new open handle; `onClose` runs once, at the first `close`, before the result settles. */
export function resultHandle<T>(onClose: () => void): ResultHandle<T> {
  let open = true;
  let settle: (value: T | undefined) => void = () => undefined;
  const result = new Promise<T | undefined>((resolve) => {
    settle = resolve;
  });
  return {
    result,
    get isOpen() {
      return open;
    },
    close(value?: T) {
      if (!open) return;
      open = false;
      onClose();
      settle(value);
    },
  };
}
