// Overlays open in a stack; only the top one answers Escape (the browser's back key).
const stack: symbol[] = [];

export function pushLayer(): { isTop: () => boolean; remove: () => void } {
  const id = Symbol('layer');
  stack.push(id);
  return {
    isTop: () => stack[stack.length - 1] === id,
    remove: () => {
      const index = stack.indexOf(id);
      if (index >= 0) stack.splice(index, 1);
    },
  };
}
