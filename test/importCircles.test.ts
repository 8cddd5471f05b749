/**
 * @jest-environment node
 */
import { fs, importsOf, path, root, sourceFiles } from '@/test/importGraph';

// Lint's circle rule skips type-only imports; a circle through a type still ties two files
// together, so this walks every import and export, types included.
const imports = (file: string, text: string) => importsOf(file, text, { types: true });

/** The strongly connected groups of more than one file, or of a file importing itself. */
function circles(graph: Map<string, string[]>): string[][] {
  // Tarjan's algorithm: `index` is the order of visiting, `low` the earliest index on the stack a
  // file is known to lead back to. In a → b → c → a the indexes are 0, 1, 2; c meets a on the
  // stack and takes low 0, which passes back to b and a.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let next = 0;
  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next++);
    stack.push(node);
    onStack.add(node);
    // Packages are named as targets but have no entry of their own, so they count as files without
    // imports.
    for (const to of graph.get(node) ?? []) {
      // A visited file that has left the stack belongs to a closed group and is ignored; otherwise
      // d, which only imports a, would be drawn into its circle.
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) low.set(node, Math.min(low.get(node)!, index.get(to)!));
    }
    // Only the first visited file of a group keeps low equal to index; the others wait on the
    // stack until it pops them.
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    // A lone file counts only when it imports itself. Sorting makes the result independent of the
    // pop order, here c, b, a.
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

describe('import circles', () => {
  it('finds a circle through a type-only import and none in a chain', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', ['a']],
    ]);
    expect(circles(graph)).toEqual([['a', 'b', 'c']]);
    expect(
      circles(
        new Map([
          ['a', ['b']],
          ['b', []],
        ]),
      ),
    ).toEqual([]);
    const file = path.resolve(root, 'shell/api/formData.ts');
    // The text is given directly, but the targets must exist on disk, since resolving keeps only
    // files it finds.
    expect(imports(file, "import type { X } from '@/shell/api/filePart';")).toEqual([
      path.resolve(root, 'shell/api/filePart.ts'),
      path.resolve(root, 'shell/api/filePart.web.ts'),
    ]);
  });

  it('the code has none, type imports included', () => {
    const graph = new Map(
      sourceFiles(root).map((file) => [file, imports(file, fs.readFileSync(file, 'utf8'))]),
    );
    const named = circles(graph).map((group) => group.map((file) => path.relative(root, file)));
    expect(named).toEqual([]);
  });
});
