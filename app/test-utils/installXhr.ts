// Node has no XMLHttpRequest; jsdom's lets the XHR adapter run (axios looks for it on load).
import { JSDOM } from 'jsdom';

const { window } = new JSDOM('', { url: 'http://localhost/' });
globalThis.XMLHttpRequest = window.XMLHttpRequest as unknown as typeof XMLHttpRequest;
// The request interceptor tells document bodies apart from others.
globalThis.Document ??= window.Document as unknown as typeof Document;
