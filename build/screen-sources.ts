import type { Plugin } from 'vite';
import { SCREENS } from '../src/app/registry-data.ts';

/** The registry's loader table, `virtual:screen-sources`: one `import()` of each registered screen's file, by name. */
export function screenSources(): Plugin {
  const id = 'virtual:screen-sources';
  return {
    name: 'screen-sources',
    resolveId: (source) => (source === id ? '\0' + id : undefined),
    load(loaded) {
      if (loaded !== '\0' + id) return;
      const loaders = SCREENS.map(([name, , path]) => `  ${JSON.stringify(name)}: () => import(${JSON.stringify('/src/' + path + '.ts')}),`);
      return `export default {\n${loaders.join('\n')}\n};\n`;
    },
  };
}
