import MarkdownIt from 'markdown-it';

// Texts are shown exactly as written: no smart quotes or dashes.
export const markdownIt = new MarkdownIt({ typographer: false });
