// The registry's loader table: one `import()` of each registered screen's file, written by the build from the
// registry's data (`screenSources` in build/screen-sources.ts).
declare module 'virtual:screen-sources' {
  const sources: Readonly<Record<string, () => Promise<Record<string, unknown>>>>;
  export default sources;
}
