// Vite's `import.meta.glob`, typed for the two forms the module's asset registry uses (the project does not
// pull in vite/client's global types).
interface ImportMeta {
  glob<T>(
    pattern: string | readonly string[],
    options: { eager: true; query?: string; import?: string },
  ): Record<string, T>;
  glob<T>(
    pattern: string | readonly string[],
    options: { eager?: false; query?: string; import?: string },
  ): Record<string, () => Promise<T>>;
}
