import { mutate, type Mutation } from './mutations';

describe('mutate', () => {
  it('puts in a copy of a mutation value, so cases that share one stay apart', () => {
    // The generator hands the same constant object to several mutations and runs.
    const shared = { x: null };
    const ms: Mutation[] = [
      { op: 'protoKey', at: 0, value: shared },
      { op: 'protoKey', at: 0.99, value: shared },
    ];
    const out = mutate({ a: {} }, ms);
    expect(JSON.parse(JSON.stringify(out))).toBeTruthy();
    expect(shared).toEqual({ x: null });
    expect(Object.getOwnPropertyNames(shared)).toEqual(['x']);
  });
});
