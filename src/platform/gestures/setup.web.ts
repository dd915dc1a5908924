// Nothing to set up in the browser.
export {};
