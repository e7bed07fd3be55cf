/*
 * Reads the engine's sources as text, builds a graph of their imports and walks it from each
 * module, so that a circle fails the test with its path printed.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, it } from "vitest";

const folder = dirname(fileURLToPath(import.meta.url));

/** Each engine module with the engine modules it imports, types included. */
function engineImports(): Map<string, string[]> {
  const modules = readdirSync(folder).filter((name) => name.endsWith(".ts") && !name.endsWith(".test.ts"));
  const graph = new Map<string, string[]>();
  for (const name of modules) {
    const text = readFileSync(join(folder, name), "utf8");
    // Only double-quoted `./name` paths match, which leaves packages and `../` imports out of the
    // graph.
    const imported = [...text.matchAll(/from "\.\/([\w-]+)"/g)].map((match) => `${match[1]}.ts`);
    graph.set(name, imported.filter((module) => modules.includes(module)));
  }
  return graph;
}

it("the engine's modules import one another without a circle", () => {
  const graph = engineImports();
  const circles: string[] = [];
  const walk = (module: string, path: string[]): void => {
    if (path.includes(module)) {
      // Cutting the path at the first visit drops the lead-in: a, b, c, b is reported as b → c →
      // b.
      circles.push([...path.slice(path.indexOf(module)), module].join(" → "));
      return;
    }
    for (const next of graph.get(module) ?? []) walk(next, [...path, module]);
  };
  for (const module of graph.keys()) walk(module, []);
  // An empty graph would have no circles and pass.
  expect(graph.size).toBeGreaterThan(5);
  expect(circles).toEqual([]);
});
