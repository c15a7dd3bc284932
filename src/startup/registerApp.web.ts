/**
 * Registers the root element in the browser, after loading the modules it needs in steps.
 *
 * The entry script holds every module the home frame needs. Evaluated in one go (the libraries, every style sheet
 * the home frame's modules create, the app's own modules) it was one task of several hundred milliseconds on a
 * slow phone, during which a tap went unanswered. So the modules are required here group by group, each group in
 * a task of its own, with the browser free to paint and handle input between them; the root element is
 * registered (and its first render scheduled) once all are there. The groups follow the order in which the
 * modules depend on each other, so a group finds the groups before it already loaded and evaluates only itself.
 * The modules stay in the entry script, so no extra request is made.
 *
 * Even the first group waits for a task of its own: the entry script's evaluation (defining every module) is
 * long enough by itself. The first render is a transition, which React renders in slices that give way to input;
 * only its commit is one piece.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- requiring a group of modules at a chosen moment is the point */
import { nextTask } from '../utils/nextTask';

/**
 * The module groups, in the order they load. The component library comes first, a few of its exports at a time:
 * the first library module that imports its package entry would otherwise evaluate all of its exports at once.
 * A group that took most of a task's 100 ms on a slow phone by itself is split: the style sheet, the view and the
 * text each load alone, and so do the navigation library's common elements, which its stack imports.
 */
export const LOAD_STEPS: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('expo'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Animated'),
  () => [require('react-native-web/dist/exports/Image'), require('react-native-web/dist/exports/Pressable')],
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => [require('@react-navigation/native-stack'), require('react-native-safe-area-context')],
  () => require('@react-navigation/bottom-tabs'),
  () => require('../route/pages'),
  () => require('../main'),
];

export async function registerApp(): Promise<void> {
  for (const load of LOAD_STEPS) {
    await nextTask();
    load();
  }
  await nextTask();
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { MyApp } = require('../main') as typeof import('../main');
  const { startTransition } = require('react') as typeof import('react');
  startTransition(() => registerRootComponent(MyApp));
}
