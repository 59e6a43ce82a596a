// The addresses of the files the first pages draw, part of the web app's first chunk. Here it is every file, so
// the tests have them all at once; the web build keeps only those of first-page-assets.json (and says so
// below), and the rest arrives with the first code that draws more (app/firstPageParts.ts). Vite (the web build
// and the tests) imports each file for its URL; "no-inline" keeps even the small ones as files of their own, so
// the table holds short addresses, not the bytes.
export const firstPageAssetUrls: Readonly<Record<string, string>> =
  import.meta.glob<string>('./assets/**/*.{png,jpg,svg,json,mp3}', {
    eager: true,
    query: '?url&no-inline',
    import: 'default',
  });

/** Whether this part holds every file, so that nothing else is ever fetched. */
export const firstPageHoldsAll: boolean = true;
