// A tag: "<", an optional "/", a letter, and a ">" somewhere after it.
const TAG = /<\/?[a-zA-Z][\s\S]*>/;

export function isHtml(text: string): boolean {
  return TAG.test(text);
}
