/** The Metro (babel) plugin; making it checks the phone bundle's settings, as a release needs them. */
declare function buildSettingsPlugin(babel: { readonly types: unknown }): {
  readonly name: string;
  readonly visitor: Record<string, unknown>;
};
export = buildSettingsPlugin;
