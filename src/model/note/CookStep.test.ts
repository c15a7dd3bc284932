/*
 * Covers the two origins of a recipe step: made in the editor with a time-based key and empty
 * texts, or read from JSON with an empty key and null for absent texts.
 */
import { RecordReadError } from '../json';
import { CookStep } from './CookStep';

describe('CookStep', () => {
  test('a new step has empty texts and is keyed by its creation time', () => {
    // The default key is the current time in milliseconds, so the clock is fixed to make it
    // predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1716000000123);
    try {
      expect(new CookStep()).toMatchObject({ itemKey: '1716000000123', resType: '', resUrl: '', intro: '' });
    } finally {
      // Runs even when the expectation fails, so the fixed clock does not leak into later tests.
      jest.restoreAllMocks();
    }
  });

  test('reads a step with the key "" and writes it back without the key', () => {
    const step = CookStep.fromJson({ resType: 'shortvideo', resUrl: 'https://video.example.cn/step/2.mp4', intro: '鸡蛋打散炒熟' });
    expect(step).toMatchObject({ itemKey: '', resType: 'shortvideo', intro: '鸡蛋打散炒熟' });
    expect(step.toJson()).toEqual({ resType: 'shortvideo', resUrl: 'https://video.example.cn/step/2.mp4', intro: '鸡蛋打散炒熟' });
  });

  test('an empty map gives null texts', () => {
    expect(CookStep.fromJson({})).toMatchObject({ itemKey: '', resType: null, resUrl: null, intro: null });
  });

  test.each(['resType', 'resUrl', 'intro'])('a number as "%s" fails the read', (key) => {
    expect(() => CookStep.fromJson({ [key]: 1 })).toThrow(RecordReadError);
  });
});
