// The markdown renderer and the HTML converter come in their own chunk, on the first marked-up text.
export const loadMarkdownRenderer = () => import('./MarkdownRenderer');
