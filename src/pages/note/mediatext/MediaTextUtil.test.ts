/** The step check before a picture-text note is published: what passes and which toast a fault gives. */
import { CookStep } from '../../../model/note/CookStep';
import { MyToast } from '../../../utils/MyToast';
import { MediaTextUtil } from './MediaTextUtil';

/**
 * Both fields accept null, as a step may lack either. The shared key "k" does no harm, since the
 * check reads only `intro`.
 */
function step(resUrl: string | null, intro: string | null): CookStep {
  const s = new CookStep('k');
  s.resUrl = resUrl;
  s.intro = intro;
  return s;
}

// Each row gives the steps, the expected result and the toasts. The blanks " \n\t " trim to an
// empty text and count as no story; two faulty steps still give one toast, because the check
// covers the list as a whole.
test.each([
  ['no steps', [], false, ['请补充图文信息']],
  ['a lone empty starter step', [step('', '')], false, ['请补充图片或视频背后的故事']],
  ['a story of blanks only', [step('https://r/a.jpg', ' \n\t ')], false, ['请补充图片或视频背后的故事']],
  ['a missing story after a told one', [step('https://r/a.jpg', '切菜'), step('https://r/b.jpg', null)], false, ['请补充图片或视频背后的故事']],
  ['two faulty steps: one toast', [step('', ''), step('', '')], false, ['请补充图片或视频背后的故事']],
  ['every step told, one without a picture', [step('https://r/a.jpg', '切菜'), step('', '装盘即可')], true, []],
])('%s', (_case, steps, passes, shown) => {
  const toasts: string[] = [];
  jest.spyOn(MyToast, 'show').mockImplementation((text) => void toasts.push(text));
  expect(MediaTextUtil.checkStepList(steps)).toBe(passes);
  expect(toasts).toEqual(shown);
});
