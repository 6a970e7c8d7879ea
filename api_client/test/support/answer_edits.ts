// Copies of an answer with one key taken out or changed, for the tests of answers that cannot be read.

type Json = Record<string, unknown>;
type Path = (string | number)[];
type Node = Record<string | number, unknown>;

/** A deep copy of the JSON, and the node of that copy that holds the path's last step. */
function copyAt(json: Json, path: Path): [Json, Node] {
  const copy = structuredClone(json);
  let node: Node = copy;
  for (const step of path.slice(0, -1)) node = node[step] as Node;
  return [copy, node];
}

/** The JSON with the key at the path left out; the path's last step is the key. */
export function without(json: Json, ...path: Path): Json {
  const [copy, node] = copyAt(json, path);
  delete node[path[path.length - 1]];
  return copy;
}

/** The JSON with the value at the path replaced. */
export function withValue(json: Json, path: Path, value: unknown): Json {
  const [copy, node] = copyAt(json, path);
  node[path[path.length - 1]] = value;
  return copy;
}
