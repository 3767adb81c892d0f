import { SCREEN_REGISTRY } from './screenTable';

// The navigators know a feature's routes by the names in the table, before its records load:
// a name without a record would never show, a record without a name could not be reached.
describe('the screen table', () => {
  it('names, for each feature it loads later, exactly the routes of its records, in their order', async () => {
    const drift: string[] = [];
    for (const feature of SCREEN_REGISTRY) {
      if ('screens' in feature) continue;
      const records = await feature.load();
      const recorded = Object.keys(records).join(', ');
      if (recorded !== feature.names.join(', ')) drift.push(`${feature.names} ≠ ${recorded}`);
    }
    expect(drift).toEqual([]);
  });

  it('names each route once', () => {
    const names = SCREEN_REGISTRY.flatMap((feature) =>
      'screens' in feature ? Object.keys(feature.screens) : feature.names,
    );
    expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
  });
});
