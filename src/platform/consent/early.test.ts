/*
 * Checks when the consent question is due, using small page objects in place of the real page and
 * its storage.
 */
import { describe, expect, it } from 'vitest';
import { consentQuestionDue, type EarlyConsentPage } from './early';

/**
 * An omitted answer stays undefined, which means not answered; false is a refusal and counts as an
 * answer, so it stops the question too.
 */
const page = (native: boolean, kept?: boolean, given?: boolean): EarlyConsentPage => ({
  native: () => native,
  keptAnswer: () => kept,
  givenAnswer: () => given,
});

describe('consentQuestionDue', () => {
  it.each([
    ['a first start in a browser', true, page(false), true],
    ['a configuration whose start-up asks nothing', false, page(false), false],
    ['an answer kept from an earlier run', true, page(false, false), false],
    ['a consent kept from an earlier run', true, page(false, true), false],
    ['an answer given by the test ad setting', true, page(false, undefined, false), false],
    ['the Android app, which keeps its answer natively', true, page(true), false],
  ])('%s: %s', (_, asksAtStart, on, due) => {
    expect(consentQuestionDue(asksAtStart, on)).toBe(due);
  });
});
