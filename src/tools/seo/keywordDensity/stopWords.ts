/** Common English words that say nothing about a page's subject. */
export const STOP_WORDS: ReadonlySet<string> = new Set(
  (
    'a about all also an and any are as at be been but by can could did do does for from had ' +
    "has have he her his i if in into is it it's its just me my no not of on or our out she so " +
    'than that the their them then there these they this those to up us was we were what when ' +
    'which who will with would you your'
  ).split(' '),
);
