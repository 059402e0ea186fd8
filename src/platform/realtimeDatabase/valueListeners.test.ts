/*
 * Checks how a path is looked up in a JSON tree and how listeners hear about new snapshots of that
 * tree. Delivery is synchronous, so each test collects calls in a plain array and compares it
 * right after publishing.
 */
import { createValueListeners, valueAtPath } from './valueListeners';

describe('valueAtPath', () => {
  const tree = { popup: { visible: true, body: { en: 'x' } }, list: [10, 20] };
  // Empty segments are dropped, so stray slashes don't matter and '' yields the whole tree. A step
  // below `true` gives null, while 'list/1' works because an array index is an own property.
  it.each<[string, unknown]>([
    ['popup/visible', true],
    ['/popup/body/', { en: 'x' }],
    ['popup/title', null],
    ['popup/visible/deeper', null],
    ['list/1', 20],
    ['', tree],
  ])('reads %j', (path, expected) => {
    expect(valueAtPath(tree, path)).toEqual(expected);
  });
});

describe('createValueListeners', () => {
  it('gives a new listener the current value, then only changes of its own path, as copies', () => {
    const values = createValueListeners();
    const heard: unknown[] = [];
    values.add('a/b', (value) => heard.push(value));
    expect(heard).toEqual([]); // nothing known yet

    const tree = { a: { b: { n: 1 } }, c: 1 };
    values.publish(tree);
    (heard[0] as { n: number }).n = 99; // a listener cannot change the tree
    values.publish({ ...tree, c: 2 });
    values.publish({ a: { b: { n: 2 } } });
    values.publish({});
    // Four snapshots give three calls, since the second leaves a/b at {"n":1}. The first entry
    // shows 99 because the test changed its own copy.
    expect(heard).toEqual([{ n: 99 }, { n: 2 }, null]);
    expect(tree.a.b.n).toBe(1);
  });

  it('stops a removed listener, also one removed by another during the same change', () => {
    const values = createValueListeners();
    const heard: string[] = [];
    const second = () => heard.push('second');
    // The first listener removes the second while `publish` is walking a copy of the entries. The
    // second is still in that copy and is skipped only because `publish` checks the live list
    // before each delivery.
    values.add('x', () => {
      heard.push('first');
      values.remove('x', second);
    });
    values.add('x', second);
    values.publish({ x: 1 });
    expect(heard).toEqual(['first']);
    expect(values.count()).toBe(1);
  });
});
