// The harness and the web twins of src/platform run in a browser and are
// built by Vite: they see the DOM and import images as URLs.
/// <reference lib="dom" />
/// <reference lib="dom.iterable" />
/// <reference types="vite/client" />
