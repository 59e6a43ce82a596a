// Font files imported as URLs by the web font registration (Vite's `?url` suffix).
declare module '*.woff2?url' {
  const url: string;
  export default url;
}
declare module '*.ttf?url' {
  const url: string;
  export default url;
}
