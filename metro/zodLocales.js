// Stands in for zod's table of message translations in the app's bundles: the app shows none of
// zod's messages (a reply that does not parse is a failed read), so only the default English
// messages, which zod installs by itself, are kept.
export { default as en } from 'zod/v4/locales/en.js';
