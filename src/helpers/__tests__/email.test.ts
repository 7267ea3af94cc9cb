/*
 * Fixes which texts count as an e-mail address: accepted shapes, rejected ones, values that are
 * not text, and very long input. The rows all go through validateEmail and expect a plain true or
 * false, so together they act as its grammar.
 */
import { validateEmail } from '../email';

describe('validateEmail', () => {
  it.each([
    'a@b.c',
    'nguyen_van.a@mail.example.vn',
    'First.Last@Example.COM',
    "x.!#$%&'*+/=?^_`{|}~-@a.b",
    'a@1-2.3',
    'a@b-c.d-e.f',
    '9@9.9',
  ])('accepts %j', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  // The second column only names the reason in the test title.
  it.each([
    ['a@b', 'no "." after the "@"'],
    ['.a@b.c', 'starts with "."'],
    ['a+b@c.d', 'a step-two character straight after the first run'],
    ['a..b@c.d', 'an empty group'],
    ['a.@b.c', 'a group with no characters'],
    ['a@-b.c', 'a label starting with "-"'],
    ['a@b-.c', 'a label ending with "-"'],
    ['a@b.c-', 'a last label ending with "-"'],
    ['a@b..c', 'an empty label'],
    ['a@b.c.', 'a trailing "."'],
    ['a@@b.c', 'two "@"'],
    ['a@b_c.d', 'an underscore in the host'],
    ['a@b.c\n', 'a trailing line feed'],
    [' a@b.c', 'a leading space'],
    ['ä@b.c', 'a letter outside ASCII'],
    ['', 'an empty text'],
  ])('rejects %j (%s)', (text) => {
    expect(validateEmail(text)).toBe(false);
  });

  it.each([
    [undefined, false],
    [null, false],
    [12, false],
  ])('takes %p as text', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });

  // These would take exponential time on a pattern with overlapping repetitions; here they return.
  it.each([
    ['a@' + 'a-'.repeat(25000) + '!', false],
    ['a' + '.a'.repeat(25000) + '@', false],
    ['a'.repeat(50000) + '!', false],
    ['a@' + 'a.'.repeat(25000) + '-', false],
    ['a@a' + '-'.repeat(50000), false],
    ['a' + '.a'.repeat(25000) + '@b.c', true],
    ['a@' + 'a-'.repeat(25000) + 'a.b', true],
  ])('answers a 50,000-character hostile text (%#)', (text, expected) => {
    // Keeps the rows honest: 'a-' repeated 25,000 times gives 50,000 characters, so a shortened
    // row fails here.
    expect(text.length).toBeGreaterThanOrEqual(50000);
    expect(validateEmail(text)).toBe(expected);
  });
});
