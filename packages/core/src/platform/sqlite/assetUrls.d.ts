// Files imported for their URL (Vite's `?url` suffix): the SQLite engine and the PDF worker.
declare module '*.wasm?url' {
  const url: string;
  export default url;
}
declare module '*.mjs?url' {
  const url: string;
  export default url;
}
