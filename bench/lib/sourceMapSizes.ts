import { readFileSync } from 'node:fs';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

/**
 * Minified bytes per source module of one script, from its source map: each generated
 * stretch of code counts for the module its mapping names, up to the next mapping.
 */
export function bytesPerModule(scriptPath: string, mapPath: string): Map<string, number> {
  const lines = readFileSync(scriptPath, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapPath, 'utf8')) as RawSourceMap);
  const mappings: { line: number; column: number; source: string }[] = [];
  consumer.eachMapping(
    (m) =>
      mappings.push({ line: m.generatedLine, column: m.generatedColumn, source: m.source ?? '(unmapped)' }),
    undefined,
    SourceMapConsumer.GENERATED_ORDER,
  );

  const sizes = new Map<string, number>();
  const add = (source: string, bytes: number) => {
    if (bytes <= 0) return;
    // The bundler names sources from the project root, some with leading "../" steps; its own
    // module wrappers map to ".".
    const name = source === '.' ? '(module wrappers)' : source.replace(/^(\.\.\/)+/, '').replace(/^\//, '');
    sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  };
  mappings.forEach((m, i) => {
    const next = mappings[i + 1];
    const line = lines[m.line - 1] ?? '';
    const end = next && next.line === m.line ? next.column : line.length;
    add(m.source, Buffer.byteLength(line.slice(m.column, end)));
  });
  return sizes;
}
