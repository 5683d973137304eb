/** Numbers in [0, 1) that each run repeats, the runs of nearby seeds unalike. */
export function seeded(seed: number): () => number {
  let a = Math.imul(seed, 0x9e3779b9) >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
