// The guide generator, run as the build runs it, over a small source of its own.

import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const ROOT = path.resolve(__dirname, '../../..');
const SCRIPT = path.join(ROOT, 'scripts/generate-guides.mjs');
const LOCALES = ['en', 'fr', 'de', 'it', 'ko'] as const;

/**
 * Runs the script in a Node process of its own and waits for it. A failing script does not throw
 * here; it shows in the status and in stderr, which the tests read.
 */
function run(...args: string[]) {
  const result = spawnSync(process.execPath, [SCRIPT, ...args], { encoding: 'utf8', cwd: ROOT });
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

/**
 * Gives each locale a text of its own, such as "Carrots (fr)", so a text that lands in the wrong
 * module is noticed.
 */
const text = (english: string) =>
  Object.fromEntries(LOCALES.map(locale => [locale, `${english} (${locale})`]));

/**
 * The sentence has 41 characters with its space, so 40 repeats give 1640, above the 1500 that the
 * data set test asks of an article. The unclosed <br> and the link on a second line are forms the
 * generator must accept.
 */
const article = Object.fromEntries(
  LOCALES.map(locale => [
    locale,
    `<h1>Carrots ${locale}</h1>\n<p>${'Carrots keep their colour and sweetness. '.repeat(40)}<strong>Tip</strong><br>
<a href="https://www.fsis.usda.gov/">More</a></p>\n`,
  ]),
);

/**
 * Pads the number to the last group of a UUID: id(3) ends in 000000000003.
 */
const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Returns a new guide on each call so that a test can damage its copy. The article is shared by
 * all calls, hence the spread: without it, deleting a language in one test would remove it for
 * later ones. The ids 1 to 8 are each declared for one thing; only the default variation refers to
 * id 2 again.
 */
function carrots() {
  return {
    itemId: id(1),
    title: text('Carrots'),
    image: null,
    defaultVariationId: id(2),
    variations: [
      {
        variationId: id(2),
        cloudId: '0123456789',
        default: true,
        fahrenheit: 183,
        minutes: 45,
        title: text('Tender'),
        image: id(3),
      },
    ],
    ingredients: [{ id: id(4), stage: null, title: text('1 lb carrots') }],
    directions: [
      { id: id(5), body: text('Peel the carrots and cut them in even batons.'), image: id(6) },
      { id: id(7), body: text('Seal them in a bag with butter and salt.'), image: null },
    ],
    finishingSteps: [
      { id: id(8), body: text('Glaze them in a hot pan with their juices.'), image: null },
    ],
    about: { ...article },
  };
}

// JSON is YAML. Plain YAML reads an unquoted 0123456789 as a number; the generator must keep it
// as written.
const toYaml = (guide: object) => JSON.stringify(guide, null, 2).replace(/"(\d{10})"/g, '$1');

let dir: string;
let source: string;
/**
 * Never created by the setup, so its absence after a failed run proves that nothing was written.
 */
let out: string;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'guides-'));
  source = path.join(dir, 'source');
  out = path.join(dir, 'generated');
  fs.mkdirSync(path.join(source, 'vegetables'), { recursive: true });
  // The real category list names all 28 guides while the source holds only carrots. Runs that
  // should succeed therefore need --allow-missing.
  fs.copyFileSync(
    path.join(ROOT, 'src/guides-data/source/categories.yaml'),
    path.join(source, 'categories.yaml'),
  );
  fs.writeFileSync(path.join(source, 'vegetables/carrots.yaml'), toYaml(carrots()));
});

afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Reads a generated module without importing it. The slice from the first to the last double quote
 * is a string literal; the inner parse turns it into JSON text and the outer one into the data.
 * This relies on no double quote standing outside that literal.
 */
function readLocale(locale: string) {
  const module = fs.readFileSync(path.join(out, `locales/${locale}.ts`), 'utf8');
  const literal = module.slice(module.indexOf('"'), module.lastIndexOf('"') + 1);
  return JSON.parse(JSON.parse(literal));
}

describe('generate-guides', () => {
  it('compiles a guide file into the locale modules and the shared tables', () => {
    const result = run('--allow-missing', source, out);
    // With --allow-missing an absent guide is still reported on stderr, but the run succeeds.
    expect(result.stderr).toMatch(/left out beef\/steak/);
    expect(result.status).toBe(0);

    const english = readLocale('en');
    expect(english.categories).toHaveLength(7);
    // Vegetables is the seventh category. Guides that were left out are not listed in it either.
    expect(english.categories[6].items).toEqual([{ title: 'Carrots (en)', slug: 'carrots' }]);
    // The generated module holds bare picture ids; the full address appears only in the sets that
    // getLocalizedGuides returns.
    expect(english.categories[6].headerImage).toMatch(/^[0-9a-f-]{36}$/);
    const [item] = english.items;
    // Compares the keys as a list, so the order of the fields counts too.
    expect(Object.keys(item)).toEqual([
      'aboutHtml',
      'itemId',
      'titleText',
      'directions',
      'finishingSteps',
      'defaultVariationId',
      'variations',
      'ingredients',
      'image',
      'slug',
    ]);
    expect(item.slug).toBe('vegetables/carrots');
    // The source gives 45 minutes and 183 °F; the generator derives 45 × 60 = 2700 seconds and 151
    // × 5 / 9 = 83.9 °C. The picture size follows from its use: 240 by 150 here, 300 by 200 for a
    // step.
    expect(item.variations[0]).toEqual({
      cookingDurationSeconds: 2700,
      cookingTemperatureCelcius: 83.9,
      cookingTemperatureFahrenheit: 183,
      default: true,
      variationId: id(2),
      subtitle: '',
      order: 1,
      title: 'Tender (en)',
      image: { id: id(3), width: 240, height: 150 },
    });
    expect(item.directions[1]).toEqual({
      id: id(7),
      title: 'Step 2',
      body: 'Seal them in a bag with butter and salt. (en)',
      order: 2,
      image: null,
    });
    expect(item.directions[0].image).toEqual({ id: id(6), width: 300, height: 200 });

    const french = readLocale('fr');
    expect(french.items[0].variations[0].order).toBe('1');
    expect(french.items[0].directions[0].title).toBe('Étape 1');
    expect(readLocale('ko').items[0].finishingSteps[0].title).toBe('단계 1');

    const cloudTable = fs.readFileSync(path.join(out, 'guideIdsByGuideCloudId.ts'), 'utf8');
    // The leading zero shows that the unquoted id was kept as text; read as a number it would have
    // become 123456789.
    expect(cloudTable).toContain(`["0123456789","${id(2)}"]`);
  });

  it('fails, naming each file, while listed guides are missing', () => {
    const result = run(source, out);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/beef\/steak\.yaml: is missing/);
    // 28 listed guides less the one present leaves 27 problems.
    expect(result.stderr).toMatch(/The guide source has 27 problem/);
    expect(fs.existsSync(out)).toBe(false);
  });

  it('lists every problem of a broken guide and writes nothing', () => {
    // The loose type allows wrong values and deleted fields. All the damage goes into one guide,
    // because the generator must report every problem in one run and not stop at the first.
    const guide = carrots() as Record<string, any>;
    guide.title.ko = ' ';
    // Twice 183.2 is 366.4, which is not whole, so this is no half degree.
    guide.variations[0].fahrenheit = 183.2;
    guide.variations[0].minutes = 22;
    guide.variations[0].cloudId = 'ABCDEF1234';
    guide.variations[0].default = false;
    guide.ingredients[0].id = id(3);
    guide.ingredients[0].title.de = 'Karotten <b>frisch</b>';
    guide.directions[0].body.it = 'Too short';
    guide.finishingSteps = [];
    guide.about.fr = '<p>Carottes</p><div>' + 'x'.repeat(1500) + '</div>';
    // The <strong> is still open when </p> arrives, so finding this takes a check of nesting, not
    // just a list of allowed tags.
    guide.about.de = `<h1>Karotten</h1><p>${'y'.repeat(1500)}<strong>offen</p>`;
    guide.extra = 'field';
    delete guide.about.it;
    fs.writeFileSync(path.join(source, 'vegetables/carrots.yaml'), toYaml(guide));
    fs.writeFileSync(path.join(source, 'vegetables/beets.yaml'), toYaml(carrots()));

    const result = run('--allow-missing', source, out);
    expect(result.status).toBe(1);
    const expected = [
      /carrots\.yaml: extra: is not a known field/,
      /title\.ko: must be a non-empty text/,
      /fahrenheit: "183\.2" is not a whole or half degree/,
      /minutes: 22 is not a multiple of 5/,
      /cloudId: "ABCDEF1234" is not 10 lower-case hexadecimal/,
      /variations: has 0 variations marked default/,
      /ingredients\[0\]\.title\.de: contains markup/,
      /directions\[0\]\.body\.it: has 9 characters; 20 to 900/,
      /finishingSteps: has 0 entries; 1 to 10/,
      /about\.fr: opens with <p>; it must open with <h1>/,
      /about\.fr: uses the tag <div>/,
      /about\.de: closes <p> where <strong> is open/,
      /about\.it: is missing/,
      /beets\.yaml: the guide vegetables\/beets is not listed/,
    ];
    // Each pattern is matched on its own, so the order of the messages is free and further
    // messages do no harm.
    for (const pattern of expected) {
      expect(result.stderr).toMatch(pattern);
    }
    expect(fs.existsSync(out)).toBe(false);
  });

  it('rejects an id used twice across the set', () => {
    const guide = carrots();
    // Id 3 already belongs to the variation's picture. The message must name both places, so the
    // clash can be found from either side.
    guide.ingredients[0]!.id = id(3);
    fs.writeFileSync(path.join(source, 'vegetables/carrots.yaml'), toYaml(guide));
    const result = run('--allow-missing', source, out);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(
      /ingredients\[0\]\.id: reuses the id 00000000-0000-4000-8000-000000000003 of .*variations\[0\]\.image/,
    );
  });

  it('checks the committed modules against the source', () => {
    // --check compares existing modules with the source, so they have to be generated first.
    expect(run('--allow-missing', source, out).status).toBe(0);
    expect(run('--check', '--allow-missing', source, out)).toMatchObject({ status: 0 });

    // Even an added comment counts as a difference. A module for a locale outside the set is
    // reported separately, as not generated.
    fs.appendFileSync(path.join(out, 'locales/de.ts'), '// edited\n');
    fs.writeFileSync(path.join(out, 'locales/es.ts'), 'export {};\n');
    const stale = run('--check', '--allow-missing', source, out);
    expect(stale.status).toBe(1);
    expect(stale.stderr).toMatch(/locales\/de\.ts differs from the source/);
    expect(stale.stderr).toMatch(/locales\/es\.ts is not generated from the source/);

    // A normal run repairs both: it rewrites the edited module and deletes the stray one, after
    // which the check passes again.
    expect(run('--allow-missing', source, out).status).toBe(0);
    expect(fs.existsSync(path.join(out, 'locales/es.ts'))).toBe(false);
    expect(run('--check', '--allow-missing', source, out).status).toBe(0);
  });
});

describe('the committed guide modules', () => {
  it('are up to date with src/guides-data/source', () => {
    // Without folders the script checks the repository's own source and modules. An empty stderr
    // also means that no listed guide was left out.
    const result = run('--check');
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });
});
