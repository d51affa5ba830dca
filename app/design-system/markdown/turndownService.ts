import TurndownService from 'turndown';

// One converter for the app, with the library's default settings.
export const turndownService = new TurndownService();
