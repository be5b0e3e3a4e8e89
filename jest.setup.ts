/**
 * Loaded before the app project's test files; the empty export makes it a module.
 */
export {};
