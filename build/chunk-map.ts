import { relative } from 'node:path';
import type { Plugin } from 'vite';

export const CHUNK_MAP = '.vite/chunks.json';

export interface ChunkRecord {
  isEntry: boolean;
  isDynamicEntry: boolean;
  /** The source module the chunk stands for, relative to the project. */
  facade?: string;
  imports: string[];
  dynamicImports: string[];
  /** Every source module bundled into the chunk, relative to the project. */
  modules: string[];
}

/**
 * Writes, beside the build, which source modules went into which chunk and how the chunks import each
 * other, so that a test can prove what the page runs before its first root.
 */
export function chunkMap(projectRoot: string): Plugin {
  const local = (id: string) => relative(projectRoot, id.replace(/\?.*$/, '').replace(/^\0/, ''));
  return {
    name: 'talvora-chunk-map',
    apply: 'build',
    generateBundle(_options, bundle) {
      const map: Record<string, ChunkRecord> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        map[output.fileName] = {
          isEntry: output.isEntry,
          isDynamicEntry: output.isDynamicEntry,
          facade: output.facadeModuleId ? local(output.facadeModuleId) : undefined,
          imports: output.imports,
          dynamicImports: output.dynamicImports,
          modules: Object.keys(output.modules).map(local),
        };
      }
      this.emitFile({ type: 'asset', fileName: CHUNK_MAP, source: JSON.stringify(map, null, 1) });
    },
  };
}
