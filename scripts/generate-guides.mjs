#!/usr/bin/env node
// Compiles the cooking guides from their YAML source into the modules the app reads.
//
//   node scripts/generate-guides.mjs [--check] [--allow-missing] [SOURCE_DIR [OUT_DIR]]
//
// SOURCE_DIR defaults to src/guides-data/source, OUT_DIR to src/guides-data/generated.
// --check         writes nothing; fails when the files in OUT_DIR differ from what the source gives.
// --allow-missing leaves out guides whose file does not exist yet (and the whole-set counts that
//                 they would break) instead of failing; for work in progress only.
// Every problem found is listed, and the script exits with 1 when there is any.
//
// Source layout
//   SOURCE_DIR/categories.yaml               the categories and their guide list (below)
//   SOURCE_DIR/<category>/<entry>.yaml       one file per guide; its slug is "<category>/<entry>"
//
// categories.yaml is a list of the categories in display order:
//   - slug: beef                             lower-case words joined by hyphens
//     categoryId: <uuid>                     36 characters, 8-4-4-4-12, lower case
//     headerImage: <uuid>                    picture id of the category's header picture
//     title: { en: …, fr: …, de: …, it: …, ko: … }
//     guides:                                the category's guides in list order
//       - { slug: steak, variations: 5 }     entry slug and the number of variations its file has
//
// A guide file holds: itemId, title, image (picture id or null), defaultVariationId, variations
// (variationId, cloudId, default, fahrenheit, minutes, title, image), ingredients (id, stage,
// title), directions and finishingSteps (id, body, image) and about (the article). Every text is
// a mapping of the five locales. Fahrenheit is the source value: Celsius is derived from it (to
// one decimal), seconds from minutes, step titles and variation orders from positions.
//
// Output, all committed:
//   OUT_DIR/locales/<locale>.ts              `<locale>JSON`: that locale's categories and guides as
//                                            one JSON text, parsed only when the locale is first used
//   OUT_DIR/slugToGuideMap.ts                guide slug → guide id
//   OUT_DIR/guideIdsByGuideCloudId.ts        cloud id → variation id
//   OUT_DIR/englishVariationToSlugMap.ts     variation id → English variation summary
// Pictures are written as {id, width, height}; the app adds the address when it builds a set.
//
// YAML is read with the failsafe schema (every scalar a text), so that ids such as a cloud id of
// digits only keep their exact characters; numbers and flags are then read by this script.

import fs from 'node:fs';
import path from 'node:path';
import YAML from 'yaml';

// The repository root, from this script's own path.
const ROOT = path.resolve(path.dirname(fs.realpathSync(process.argv[1])), '..');
const LOCALES = ['en', 'fr', 'de', 'it', 'ko'];

// Category slug, number of guides, number of variations, in display order.
const CATEGORY_FACTS = [
  ['beef', 6, 27],
  ['poultry', 3, 10],
  ['eggs', 3, 7],
  ['fish-seafood', 5, 20],
  ['lamb', 2, 10],
  ['pork', 7, 17],
  ['vegetables', 2, 2],
];
// Number of guides having 1, 2, 3, 4 and 5 variations.
const GUIDES_BY_VARIATION_COUNT = { 1: 5, 2: 4, 3: 5, 4: 5, 5: 9 };

const STEP_WORD = { en: 'Step', fr: 'Étape', de: 'Schritt', it: 'Passo', ko: '단계' };
const TEXT_ORDER_LOCALES = new Set(['fr', 'de', 'it']);
const PICTURE_SIZE = { guide: [340, 285], step: [300, 200], variation: [240, 150] };

const LIMITS = {
  fahrenheit: [105, 183],
  minutes: [20, 2160],
  variations: [1, 5],
  ingredients: [1, 17],
  directions: [1, 18],
  finishingSteps: [1, 10],
  stepBody: [20, 900],
  article: [1500, 16000],
  stage: 40,
};

const ID = /^[0-9a-z]{8}-[0-9a-z]{4}-[0-9a-z]{4}-[0-9a-z]{4}-[0-9a-z]{12}$/;
const CLOUD_ID = /^[0-9a-f]{10}$/;
const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const HALF_DEGREES = /^\d+(?:\.0|\.5)?$/;
const WHOLE = /^\d+$/;
const MARKUP = /<\/?[A-Za-z!]/;

const BLOCK_TAGS = new Set(['h1', 'h2', 'h3', 'p']);
const INLINE_TAGS = new Set(['strong', 'i', 'a']);
const NAMED_ENTITIES = new Set(['amp', 'lt', 'gt', 'quot', 'apos', 'nbsp']);

function parseArgs(argv) {
  const flags = new Set(argv.filter(arg => arg.startsWith('--')));
  const known = new Set(['--check', '--allow-missing']);
  const unknown = [...flags].filter(flag => !known.has(flag));
  const positional = argv.filter(arg => !arg.startsWith('--'));
  if (unknown.length || positional.length > 2) {
    console.error(
      'usage: node scripts/generate-guides.mjs [--check] [--allow-missing] [SOURCE_DIR [OUT_DIR]]',
    );
    process.exit(2);
  }
  return {
    check: flags.has('--check'),
    allowMissing: flags.has('--allow-missing'),
    sourceDir: path.resolve(positional[0] ?? path.join(ROOT, 'src/guides-data/source')),
    outDir: path.resolve(positional[1] ?? path.join(ROOT, 'src/guides-data/generated')),
  };
}

// ---------------------------------------------------------------------------------------------
// Reading values. Each reader records a problem and returns undefined when the value is unusable.

class Problems {
  constructor() {
    this.list = [];
  }
  add(file, where, message) {
    const place = where ? `${file}: ${where}` : file;
    this.list.push(`${place}: ${message}`);
  }
}

function display(file) {
  const relative = path.relative(process.cwd(), file);
  return relative.startsWith('..') ? file : relative;
}

function readYaml(file, problems) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (error) {
    problems.add(display(file), '', `cannot be read (${error.code ?? error.message})`);
    return undefined;
  }
  const doc = YAML.parseDocument(text, { schema: 'failsafe', prettyErrors: true });
  if (doc.errors.length) {
    for (const error of doc.errors) {
      problems.add(display(file), '', `YAML: ${error.message.split('\n')[0]}`);
    }
    return undefined;
  }
  return doc.toJS();
}

function isMap(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

class Reader {
  constructor(file, problems) {
    this.file = file;
    this.problems = problems;
  }

  fail(where, message) {
    this.problems.add(this.file, where, message);
    return undefined;
  }

  map(value, where, keys) {
    if (!isMap(value)) {
      return this.fail(where, 'must be a mapping');
    }
    for (const key of Object.keys(value)) {
      if (!keys.includes(key)) {
        this.fail(where ? `${where}.${key}` : key, 'is not a known field');
      }
    }
    for (const key of keys) {
      if (!(key in value)) {
        this.fail(where ? `${where}.${key}` : key, 'is missing');
      }
    }
    return value;
  }

  list(value, where, [min, max]) {
    if (!Array.isArray(value)) {
      return this.fail(where, 'must be a list');
    }
    if (value.length < min || value.length > max) {
      this.fail(where, `has ${value.length} entries; ${min} to ${max} are allowed`);
    }
    return value;
  }

  isNull(value) {
    return value === undefined || value === '' || value === 'null' || value === '~';
  }

  id(value, where) {
    if (typeof value !== 'string' || !ID.test(value)) {
      return this.fail(where, `"${value}" is not a lower-case id in the 8-4-4-4-12 layout`);
    }
    return value;
  }

  optionalId(value, where) {
    return this.isNull(value) ? null : this.id(value, where);
  }

  slug(value, where) {
    if (typeof value !== 'string' || !SLUG.test(value)) {
      return this.fail(where, `"${value}" is not a slug (lower-case words joined by hyphens)`);
    }
    return value;
  }

  number(value, where, pattern, [min, max], what) {
    if (typeof value !== 'string' || !pattern.test(value)) {
      return this.fail(where, `"${value}" is not ${what}`);
    }
    const number = Number(value);
    if (number < min || number > max) {
      return this.fail(where, `${number} is outside ${min} to ${max}`);
    }
    return number;
  }

  flag(value, where) {
    if (value === 'true' || value === 'false') {
      return value === 'true';
    }
    return this.fail(where, `"${value}" is not true or false`);
  }

  // A localized plain text. Line breaks inside it (a wrapped block scalar) become spaces.
  text(value, where, { min = 1, max = Infinity, html = false } = {}) {
    if (!isMap(value)) {
      return this.fail(where, `must be a mapping of the locales ${LOCALES.join(', ')}`);
    }
    const result = {};
    let ok = true;
    for (const key of Object.keys(value)) {
      if (!LOCALES.includes(key)) {
        ok = false;
        this.fail(`${where}.${key}`, 'is not one of the locales');
      }
    }
    for (const locale of LOCALES) {
      const raw = value[locale];
      const place = `${where}.${locale}`;
      if (typeof raw !== 'string' || raw.trim() === '') {
        ok = false;
        this.fail(place, raw === undefined ? 'is missing' : 'must be a non-empty text');
        continue;
      }
      const text = html ? raw.trim() : raw.trim().replace(/\s*\n\s*/g, ' ');
      const length = [...text].length;
      if (length < min || length > max) {
        ok = false;
        this.fail(place, `has ${length} characters; ${min} to ${max} are allowed`);
      }
      if (html) {
        for (const problem of articleProblems(text)) {
          ok = false;
          this.fail(place, problem);
        }
      } else if (MARKUP.test(text)) {
        ok = false;
        this.fail(place, 'contains markup; only the article may');
      }
      result[locale] = text;
    }
    return ok ? result : undefined;
  }
}

// ---------------------------------------------------------------------------------------------
// The article: a well-formed fragment of h1, h2, h3 and p blocks with strong, i, a and br inside.

function articleProblems(html) {
  const problems = [];
  const stack = [];
  let first = true;
  const tokens = html.match(/<[^<>]*>|[^<]+|</g) ?? [];
  for (const token of tokens) {
    if (token === '<') {
      problems.push('has a "<" that opens no tag (write &lt;)');
      continue;
    }
    if (!token.startsWith('<')) {
      markText(stack, token);
      if (stack.length === 0 && token.trim() !== '') {
        problems.push(`has text outside a block: "${token.trim().slice(0, 40)}"`);
      }
      for (const [entity] of token.matchAll(/&[A-Za-z0-9#]+;/g)) {
        const name = entity.slice(1, -1);
        if (!NAMED_ENTITIES.has(name) && !/^#(?:\d+|x[0-9a-fA-F]+)$/.test(name)) {
          problems.push(`has the unknown entity ${entity}`);
        }
      }
      continue;
    }
    const tag = /^<(\/?)([a-z][a-z0-9]*)(\s[^<>]*?)?\s*(\/?)>$/.exec(token);
    if (!tag) {
      problems.push(`has a malformed tag ${token}`);
      continue;
    }
    const [, closing, name, attributes = '', selfClosing] = tag;
    const top = stack[stack.length - 1];
    if (closing) {
      if (top?.name !== name) {
        problems.push(`closes <${name}> where ${top ? `<${top.name}>` : 'nothing'} is open`);
      } else {
        stack.pop();
        if (!top.hasText) {
          problems.push(`has an empty <${name}>`);
        }
        if (stack.length) {
          stack[stack.length - 1].hasText ||= top.hasText;
        }
      }
      continue;
    }
    if (first && name !== 'h1') {
      problems.push(`opens with <${name}>; it must open with <h1>`);
    }
    first = false;
    if (name === 'br') {
      if (attributes.trim() || !stack.length) {
        problems.push('has a <br> outside a block or with attributes');
      }
      continue;
    }
    if (selfClosing) {
      problems.push(`has a self-closed <${name}/>`);
      continue;
    }
    if (BLOCK_TAGS.has(name)) {
      if (stack.length) {
        problems.push(`opens <${name}> inside <${top.name}>`);
      }
      if (attributes.trim()) {
        problems.push(`gives attributes to <${name}>`);
      }
    } else if (INLINE_TAGS.has(name)) {
      if (!stack.length) {
        problems.push(`has <${name}> outside a block`);
      }
      if (name === 'a') {
        if (!/^\s+href="https:\/\/[^"\s<>]+"$/.test(attributes)) {
          problems.push('has a link without a single href="https://…" attribute');
        }
        if (stack.some(open => open.name === 'a')) {
          problems.push('has a link inside a link');
        }
      } else if (attributes.trim()) {
        problems.push(`gives attributes to <${name}>`);
      }
    } else {
      problems.push(`uses the tag <${name}>; only h1, h2, h3, p, strong, i, a and br are allowed`);
    }
    stack.push({ name, hasText: false });
  }
  if (!tokens.some(token => token.startsWith('<') && token.length > 1)) {
    problems.push('has no markup; it must open with <h1>');
  }
  for (const open of stack.reverse()) {
    problems.push(`leaves <${open.name}> open`);
  }
  return [...new Set(problems)];
}

// Whitespace alone does not make an element non-empty.
function markText(stack, token) {
  if (stack.length && token.trim() !== '') {
    stack[stack.length - 1].hasText = true;
  }
}

// ---------------------------------------------------------------------------------------------
// The source

function readCategories(sourceDir, problems) {
  const file = path.join(sourceDir, 'categories.yaml');
  const data = readYaml(file, problems);
  if (data === undefined) {
    return undefined;
  }
  const read = new Reader(display(file), problems);
  if (!Array.isArray(data)) {
    read.fail('', 'must be a list of categories');
    return undefined;
  }
  const categories = data.map((entry, index) => {
    const where = `[${index}]`;
    const category = read.map(entry, where, [
      'slug',
      'categoryId',
      'headerImage',
      'title',
      'guides',
    ]);
    if (!category) {
      return undefined;
    }
    const guides = read.list(category.guides, `${where}.guides`, [1, Infinity]) ?? [];
    return {
      slug: read.slug(category.slug, `${where}.slug`),
      categoryId: read.id(category.categoryId, `${where}.categoryId`),
      headerImage: read.id(category.headerImage, `${where}.headerImage`),
      title: read.text(category.title, `${where}.title`),
      guides: guides.map((guide, guideIndex) => {
        const place = `${where}.guides[${guideIndex}]`;
        const fields = read.map(guide, place, ['slug', 'variations']);
        return {
          slug: read.slug(fields?.slug, `${place}.slug`),
          variations: read.number(
            fields?.variations,
            `${place}.variations`,
            WHOLE,
            LIMITS.variations,
            'a whole number',
          ),
        };
      }),
    };
  });

  const slugs = categories.map(category => category?.slug);
  const expected = CATEGORY_FACTS.map(([slug]) => slug);
  if (slugs.join() !== expected.join()) {
    read.fail('', `lists the categories ${slugs.join(', ')}; expected ${expected.join(', ')}`);
  }
  const histogram = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };
  for (const category of categories) {
    if (!category) {
      continue;
    }
    const facts = CATEGORY_FACTS.find(([slug]) => slug === category.slug);
    const variationTotal = category.guides.reduce((sum, guide) => sum + (guide.variations ?? 0), 0);
    if (facts && (category.guides.length !== facts[1] || variationTotal !== facts[2])) {
      read.fail(
        category.slug,
        `has ${category.guides.length} guides with ${variationTotal} variations; expected ${facts[1]} with ${facts[2]}`,
      );
    }
    const seen = new Set();
    for (const guide of category.guides) {
      if (guide.slug && seen.has(guide.slug)) {
        read.fail(category.slug, `lists the guide ${guide.slug} twice`);
      }
      seen.add(guide.slug);
      if (guide.variations in histogram) {
        histogram[guide.variations] += 1;
      }
    }
  }
  for (const [count, guides] of Object.entries(GUIDES_BY_VARIATION_COUNT)) {
    if (histogram[count] !== guides) {
      read.fail(
        '',
        `has ${histogram[count]} guides with ${count} variation(s); expected ${guides}`,
      );
    }
  }
  return problems.list.length ? undefined : categories;
}

function readGuide(file, slug, expectedVariations, problems) {
  const data = readYaml(file, problems);
  if (data === undefined) {
    return undefined;
  }
  const before = problems.list.length;
  const read = new Reader(display(file), problems);
  const guide = read.map(data, '', [
    'itemId',
    'title',
    'image',
    'defaultVariationId',
    'variations',
    'ingredients',
    'directions',
    'finishingSteps',
    'about',
  ]);
  if (!guide) {
    return undefined;
  }

  const variations = (read.list(guide.variations, 'variations', LIMITS.variations) ?? []).map(
    (entry, index) => {
      const where = `variations[${index}]`;
      const variation = read.map(entry, where, [
        'variationId',
        'cloudId',
        'default',
        'fahrenheit',
        'minutes',
        'title',
        'image',
      ]);
      if (!variation) {
        return undefined;
      }
      const cloudId = variation.cloudId;
      if (typeof cloudId !== 'string' || !CLOUD_ID.test(cloudId)) {
        read.fail(`${where}.cloudId`, `"${cloudId}" is not 10 lower-case hexadecimal characters`);
      }
      const minutes = read.number(
        variation.minutes,
        `${where}.minutes`,
        WHOLE,
        LIMITS.minutes,
        'a whole number of minutes',
      );
      if (minutes !== undefined && minutes % 5 !== 0) {
        read.fail(`${where}.minutes`, `${minutes} is not a multiple of 5`);
      }
      return {
        variationId: read.id(variation.variationId, `${where}.variationId`),
        cloudId,
        default: read.flag(variation.default, `${where}.default`),
        fahrenheit: read.number(
          variation.fahrenheit,
          `${where}.fahrenheit`,
          HALF_DEGREES,
          LIMITS.fahrenheit,
          'a whole or half degree',
        ),
        minutes,
        title: read.text(variation.title, `${where}.title`),
        image: read.id(variation.image, `${where}.image`),
      };
    },
  );
  if (variations.length !== expectedVariations) {
    read.fail(
      'variations',
      `has ${variations.length}; categories.yaml gives ${expectedVariations} for ${slug}`,
    );
  }
  const defaults = variations.filter(variation => variation?.default === true);
  if (defaults.length !== 1) {
    read.fail(
      'variations',
      `has ${defaults.length} variations marked default; exactly one must be`,
    );
  }
  const defaultVariationId = read.id(guide.defaultVariationId, 'defaultVariationId');
  if (defaults.length === 1 && defaults[0].variationId !== defaultVariationId) {
    read.fail('defaultVariationId', 'is not the variation marked default');
  }

  const ingredients = (read.list(guide.ingredients, 'ingredients', LIMITS.ingredients) ?? []).map(
    (entry, index) => {
      const where = `ingredients[${index}]`;
      const ingredient = read.map(entry, where, ['id', 'stage', 'title']);
      if (!ingredient) {
        return undefined;
      }
      let stage = null;
      if (!read.isNull(ingredient.stage)) {
        stage = typeof ingredient.stage === 'string' ? ingredient.stage.trim() : undefined;
        if (!stage || stage.length > LIMITS.stage || MARKUP.test(stage)) {
          read.fail(
            `${where}.stage`,
            `must be null or a short label of at most ${LIMITS.stage} characters`,
          );
        }
      }
      return {
        id: read.id(ingredient.id, `${where}.id`),
        stage,
        title: read.text(ingredient.title, `${where}.title`),
      };
    },
  );

  const steps = key =>
    (read.list(guide[key], key, LIMITS[key]) ?? []).map((entry, index) => {
      const where = `${key}[${index}]`;
      const step = read.map(entry, where, ['id', 'body', 'image']);
      if (!step) {
        return undefined;
      }
      return {
        id: read.id(step.id, `${where}.id`),
        body: read.text(step.body, `${where}.body`, {
          min: LIMITS.stepBody[0],
          max: LIMITS.stepBody[1],
        }),
        image: read.optionalId(step.image, `${where}.image`),
      };
    });

  const result = {
    slug,
    itemId: read.id(guide.itemId, 'itemId'),
    title: read.text(guide.title, 'title'),
    image: read.optionalId(guide.image, 'image'),
    defaultVariationId,
    variations,
    ingredients,
    directions: steps('directions'),
    finishingSteps: steps('finishingSteps'),
    about: read.text(guide.about, 'about', {
      min: LIMITS.article[0],
      max: LIMITS.article[1],
      html: true,
    }),
  };
  return problems.list.length === before ? result : undefined;
}

function readSource(sourceDir, allowMissing, problems, notes) {
  const categories = readCategories(sourceDir, problems);
  if (!categories) {
    return undefined;
  }
  const listed = new Map();
  for (const category of categories) {
    for (const guide of category.guides) {
      listed.set(`${category.slug}/${guide.slug}`, guide.variations);
    }
  }
  // Files that categories.yaml does not list.
  for (const entry of fs.readdirSync(sourceDir, { withFileTypes: true })) {
    if (entry.isFile() && entry.name !== 'categories.yaml' && /\.ya?ml$/.test(entry.name)) {
      problems.add(
        display(path.join(sourceDir, entry.name)),
        '',
        'is not a guide file (guides sit in a category folder)',
      );
    }
    if (!entry.isDirectory()) {
      continue;
    }
    for (const file of fs.readdirSync(path.join(sourceDir, entry.name))) {
      const full = path.join(sourceDir, entry.name, file);
      if (!/\.ya?ml$/.test(file)) {
        continue;
      }
      const slug = `${entry.name}/${file.replace(/\.ya?ml$/, '')}`;
      if (!file.endsWith('.yaml')) {
        problems.add(display(full), '', 'must end in .yaml');
      } else if (!listed.has(slug)) {
        problems.add(display(full), '', `the guide ${slug} is not listed in categories.yaml`);
      }
    }
  }

  const guides = new Map();
  let missing = 0;
  for (const [slug, variationCount] of listed) {
    const file = path.join(sourceDir, `${slug}.yaml`);
    if (!fs.existsSync(file)) {
      missing += 1;
      if (allowMissing) {
        notes.push(`left out ${slug}: ${display(file)} does not exist`);
      } else {
        problems.add(
          display(file),
          '',
          `is missing (the guide ${slug} is listed in categories.yaml)`,
        );
      }
      continue;
    }
    const guide = readGuide(file, slug, variationCount, problems);
    if (guide) {
      guides.set(slug, { ...guide, file: display(file) });
    }
  }
  // Over the guides that read cleanly, so that one run lists every problem.
  checkUniqueness(categories, guides, problems);
  if (missing && allowMissing) {
    notes.push(`${missing} of ${listed.size} guides left out`);
  }
  return problems.list.length ? undefined : { categories, guides };
}

function checkUniqueness(categories, guides, problems) {
  const owners = new Map();
  const claim = (id, file, where) => {
    const owner = owners.get(id);
    if (owner) {
      problems.add(file, where, `reuses the id ${id} of ${owner}`);
    } else {
      owners.set(id, `${file}: ${where}`);
    }
  };
  for (const [index, category] of categories.entries()) {
    claim(category.categoryId, 'categories.yaml', `[${index}].categoryId`);
    claim(category.headerImage, 'categories.yaml', `[${index}].headerImage`);
  }
  const cloudIds = new Map();
  for (const guide of guides.values()) {
    claim(guide.itemId, guide.file, 'itemId');
    if (guide.image) {
      claim(guide.image, guide.file, 'image');
    }
    for (const [index, variation] of guide.variations.entries()) {
      claim(variation.variationId, guide.file, `variations[${index}].variationId`);
      claim(variation.image, guide.file, `variations[${index}].image`);
      const owner = cloudIds.get(variation.cloudId);
      if (owner) {
        problems.add(guide.file, `variations[${index}].cloudId`, `reuses the cloud id of ${owner}`);
      } else {
        cloudIds.set(variation.cloudId, `${guide.file}: variations[${index}]`);
      }
    }
    for (const [index, ingredient] of guide.ingredients.entries()) {
      claim(ingredient.id, guide.file, `ingredients[${index}].id`);
    }
    for (const key of ['directions', 'finishingSteps']) {
      for (const [index, step] of guide[key].entries()) {
        claim(step.id, guide.file, `${key}[${index}].id`);
        if (step.image) {
          claim(step.image, guide.file, `${key}[${index}].image`);
        }
      }
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Output

function celsius(fahrenheit) {
  return Math.round(((fahrenheit - 32) * 5 * 10) / 9) / 10;
}

function picture(id, kind) {
  if (id === null) {
    return null;
  }
  const [width, height] = PICTURE_SIZE[kind];
  return { id, width, height };
}

function localeSet(locale, categories, guides) {
  const step = (entry, index) => ({
    id: entry.id,
    title: `${STEP_WORD[locale]} ${index + 1}`,
    body: entry.body[locale],
    order: index + 1,
    image: picture(entry.image, 'step'),
  });
  const items = [];
  const outCategories = categories.map(category => ({
    title: category.title[locale],
    slug: category.slug,
    items: category.guides
      .filter(guide => guides.has(`${category.slug}/${guide.slug}`))
      .map(guide => ({
        title: guides.get(`${category.slug}/${guide.slug}`).title[locale],
        slug: guide.slug,
      })),
    categoryId: category.categoryId,
    headerImage: category.headerImage,
  }));
  for (const category of categories) {
    for (const { slug: entry } of category.guides) {
      const guide = guides.get(`${category.slug}/${entry}`);
      if (!guide) {
        continue;
      }
      items.push({
        aboutHtml: guide.about[locale],
        itemId: guide.itemId,
        titleText: guide.title[locale],
        directions: guide.directions.map(step),
        finishingSteps: guide.finishingSteps.map(step),
        defaultVariationId: guide.defaultVariationId,
        variations: guide.variations.map((variation, index) => ({
          cookingDurationSeconds: variation.minutes * 60,
          cookingTemperatureCelcius: celsius(variation.fahrenheit),
          cookingTemperatureFahrenheit: variation.fahrenheit,
          default: variation.default,
          variationId: variation.variationId,
          subtitle: '',
          order: TEXT_ORDER_LOCALES.has(locale) ? String(index + 1) : index + 1,
          title: variation.title[locale],
          image: picture(variation.image, 'variation'),
        })),
        ingredients: guide.ingredients.map((ingredient, index) => ({
          id: ingredient.id,
          order: index + 1,
          stage: ingredient.stage,
          title: ingredient.title[locale],
        })),
        image: picture(guide.image, 'guide'),
        slug: guide.slug,
      });
    }
  }
  return { categories: outCategories, items };
}

const HEADER =
  '// Generated by scripts/generate-guides.mjs from src/guides-data/source. Do not edit.\n';

function literal(value) {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function entriesModule(imports, name, type, entries) {
  const lines = entries.map(entry => `  ${literal(entry)},`);
  return `${HEADER}${imports}\nexport const ${name}: ReadonlyArray<readonly [string, ${type}]> = [\n${lines.join('\n')}\n];\n`;
}

function render({ categories, guides }) {
  const files = new Map();
  const sets = {};
  for (const locale of LOCALES) {
    sets[locale] = localeSet(locale, categories, guides);
    files.set(
      `locales/${locale}.ts`,
      `${HEADER}\nexport const ${locale}JSON: string =\n  ${literal(JSON.stringify(sets[locale]))};\n`,
    );
  }
  const english = sets.en.items;
  files.set(
    'slugToGuideMap.ts',
    entriesModule(
      '',
      'slugToGuideEntries',
      'string',
      english.map(item => [item.slug, item.itemId]),
    ),
  );
  const cloudEntries = [];
  for (const category of categories) {
    for (const { slug: entry } of category.guides) {
      for (const variation of guides.get(`${category.slug}/${entry}`)?.variations ?? []) {
        cloudEntries.push([variation.cloudId, variation.variationId]);
      }
    }
  }
  files.set(
    'guideIdsByGuideCloudId.ts',
    entriesModule('', 'guideIdsByGuideCloudIdEntries', 'string', cloudEntries),
  );
  const summaries = english.flatMap(item =>
    item.variations.map(variation => [
      variation.variationId,
      {
        slug: item.slug,
        guideTitle: item.titleText,
        title: variation.title,
        cookingDurationSeconds: variation.cookingDurationSeconds,
        cookingTemperatureCelcius: variation.cookingTemperatureCelcius,
        cookingTemperatureFahrenheit: variation.cookingTemperatureFahrenheit,
        image: variation.image,
      },
    ]),
  );
  files.set(
    'englishVariationToSlugMap.ts',
    entriesModule(
      "\nimport type { RawVariationSummary } from '../rawTypes';\n",
      'englishVariationSummaryEntries',
      'RawVariationSummary',
      summaries,
    ),
  );
  return files;
}

function existingOutput(outDir) {
  const found = [];
  for (const dir of ['', 'locales']) {
    const full = path.join(outDir, dir);
    if (!fs.existsSync(full)) {
      continue;
    }
    for (const entry of fs.readdirSync(full, { withFileTypes: true })) {
      if (entry.isFile() && entry.name.endsWith('.ts')) {
        found.push(dir ? `${dir}/${entry.name}` : entry.name);
      }
    }
  }
  return found;
}

function main() {
  const options = parseArgs(process.argv.slice(2));
  const problems = new Problems();
  const notes = [];
  const source = readSource(options.sourceDir, options.allowMissing, problems, notes);
  for (const note of notes) {
    console.warn(`note: ${note}`);
  }
  if (!source) {
    console.error(`The guide source has ${problems.list.length} problem(s):`);
    for (const problem of problems.list) {
      console.error(`  ${problem}`);
    }
    process.exit(1);
  }
  const files = render(source);
  const outDir = options.outDir;
  const extra = existingOutput(outDir).filter(name => !files.has(name));

  if (options.check) {
    const stale = [...files].filter(([name, content]) => {
      const full = path.join(outDir, name);
      return !fs.existsSync(full) || fs.readFileSync(full, 'utf8') !== content;
    });
    if (stale.length || extra.length) {
      console.error('The generated guide modules are out of date:');
      for (const [name] of stale) {
        console.error(`  ${display(path.join(outDir, name))} differs from the source`);
      }
      for (const name of extra) {
        console.error(`  ${display(path.join(outDir, name))} is not generated from the source`);
      }
      console.error('Run: npm run generate:guides');
      process.exit(1);
    }
    console.log(`The generated guide modules are up to date (${source.guides.size} guides).`);
    return;
  }

  for (const [name, content] of files) {
    const full = path.join(outDir, name);
    fs.mkdirSync(path.dirname(full), { recursive: true });
    if (!fs.existsSync(full) || fs.readFileSync(full, 'utf8') !== content) {
      fs.writeFileSync(full, content);
    }
  }
  for (const name of extra) {
    fs.rmSync(path.join(outDir, name));
  }
  console.log(
    `Wrote ${files.size} guide modules for ${source.guides.size} guides to ${display(outDir)}.`,
  );
}

main();
