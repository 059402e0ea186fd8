/*
 * Parses the app's sources with the TypeScript compiler, collects the key argument of every
 * recognised translate call and compares the result with the language resources. Each argument
 * lands in one of three groups: keys that can be read in full, keys with a fixed start and a
 * run-time rest, and keys known only as data. The first group must exist in a resource, while the
 * other two must match the lists below. The survey runs once and the tests share it.
 */
import path from 'node:path';
import ts from 'typescript';
import en from '../translations/en.json';
import zh from '../translations/zh.json';
import zht from '../translations/zht.json';

// Every key the code hands to the translate function must have a text in some resource.

const ROOT = path.resolve(__dirname, '..', '..');

/** Keys built at run time from data, by the text written before the data. */
const RUN_TIME_PREFIXES = [
  'categories.',
  'contact_detail.',
  'environments.',
  // server FAQ categories; the category itself where no text exists
  'faqs_page.',
  'event.segment_type_',
  'faqs_page.answer_',
  'faqs_page.question_',
  'interests.',
  'issue_details.',
  'languages.',
  'membership_status.',
  'more_page.',
  'notification_methods.',
  'notifications_page.',
  'news.segment_type_',
  'rewards.',
  'roles.',
  'sort_types.',
  'tabbar.',
  'tiers.',
  'transaction_detail.',
  'transaction_filter.',
  'transaction_types.',
];

/** Calls whose key comes as plain text from a variable or table, by file and argument. */
const KEYS_FROM_DATA: Readonly<Record<string, readonly string[]>> = {
  // the translate function itself
  'src/core/Translation.ts': ['keys'],
  // "error." + the failure's code, then the general error
  'src/screens/auth/LoginScreen.tsx': ['loginErrorKeys(errorCode)'],
  'src/screens/auth/ChangePasswordScreen.tsx': ['errorKey'],
  'src/screens/merchant/merchantTabItems.ts': ['TAB_LABEL_KEYS[type]'],
  'src/screens/merchant/MerchantScanCodeScreen.tsx': ['scanModeLabelKeys[item]'],
};

/**
 * Compared with the callee as it is written in the source, so a translate function called by
 * another name is not surveyed until that name is added here.
 */
const TRANSLATE_CALLEES = new Set(['t', 'translate', 'i18n.t', 'i18next.t']);

/** Every key with a text (leaves only: a family of keys shows its key). */
function keysOf(resource: object, prefix = '', into = new Set<string>()): Set<string> {
  for (const [name, value] of Object.entries(resource)) {
    // Nested names are joined with dots: { roles: { agent: "Agent" } } adds "roles.agent" but not
    // "roles". The recursive calls fill the same set.
    if (typeof value === 'string') into.add(prefix + name);
    else if (value !== null && typeof value === 'object') keysOf(value, `${prefix}${name}.`, into);
  }
  return into;
}

/**
 * A union, so a key with a text in just one of the three languages counts as known.
 */
const knownKeys = new Set([...keysOf(en), ...keysOf(zh), ...keysOf(zht)]);

type KeySite = { where: string; argument: string };
/**
 * An argument that can hold several keys gives one `literal` entry for each of them.
 */
type Survey = {
  literal: (KeySite & { key: string })[];
  prefixed: (KeySite & { prefix: string })[];
  fromData: KeySite[];
};

const readConfig = (config: string) =>
  ts.getParsedCommandLineOfConfigFile(
    path.join(ROOT, config),
    {},
    {
      ...ts.sys,
      // The compiler's config host requires this callback. Doing nothing here means an unreadable
      // config comes back as undefined, which the callers allow for.
      onUnRecoverableConfigFileDiagnostic: () => undefined,
    },
  );

/** The app's sources of both builds, without tests and test helpers. */
function sourceFiles(configs: (ts.ParsedCommandLine | undefined)[]): string[] {
  // The set keeps a file that belongs to both builds from being surveyed twice.
  const files = new Set(configs.flatMap((config) => config?.fileNames ?? []));
  return [...files].filter(
    (file) =>
      file.startsWith(path.join(ROOT, 'src') + path.sep) &&
      !/\.test\.tsx?$|[\\/]__tests__[\\/]|[\\/]testing[\\/]|\.d\.ts$/.test(file),
  );
}

function calleeName(node: ts.Expression, file: ts.SourceFile): string {
  if (ts.isIdentifier(node)) return node.text;
  // Gives the whole written access, such as "i18n.t". Other kinds of callee give "", which matches
  // no listed name.
  if (ts.isPropertyAccessExpression(node)) return node.getText(file);
  return '';
}

/** The keys an argument can hold, read from the code and, failing that, from its type. */
function keysOfArgument(
  node: ts.Expression,
  checker: ts.TypeChecker,
): { keys: string[] } | { prefix: string } | undefined {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    return { keys: [node.text] };
  }
  // Only the text before the first placeholder is kept: `roles.${role}` gives "roles.". A template
  // that starts with a placeholder gives "", which is not a listed prefix.
  if (ts.isTemplateExpression(node)) return { prefix: node.head.text };
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
    return keysOfArgument(node.expression, checker);
  }
  if (ts.isConditionalExpression(node) || ts.isArrayLiteralExpression(node)) {
    const parts = ts.isConditionalExpression(node)
      ? [node.whenTrue, node.whenFalse]
      : [...node.elements];
    const read = parts.map((part) => keysOfArgument(part, checker));
    // Every branch or element must resolve to full keys. If one is a template or plain data, the
    // whole argument counts as data.
    if (read.every((part) => part !== undefined && 'keys' in part)) {
      return { keys: read.flatMap((part) => (part && 'keys' in part ? part.keys : [])) };
    }
    return undefined;
  }
  // A variable typed "a" | "b" gives both keys. One typed as plain string has no literal members,
  // so the argument ends up among those taken from data.
  const type = checker.getTypeAtLocation(node);
  const members = type.isUnion() ? type.types : [type];
  if (members.every((member) => member.isStringLiteral())) {
    return { keys: members.map((member) => (member as ts.StringLiteralType).value) };
  }
  return undefined;
}

function surveyCalls(): Survey {
  const native = readConfig('tsconfig.json');
  const files = sourceFiles([native, readConfig('tsconfig.web.json')]);
  // One program holds the files of both builds, checked with the native build's options, so types
  // can be resolved across all of them.
  const program = ts.createProgram(files, native?.options ?? {});
  const checker = program.getTypeChecker();
  const survey: Survey = { literal: [], prefixed: [], fromData: [] };
  for (const fileName of files) {
    const file = program.getSourceFile(fileName);
    if (!file) continue;
    // Forward slashes on every system, so that the path equals the file names listed in
    // `KEYS_FROM_DATA`.
    const relative = path.relative(ROOT, fileName).split(path.sep).join('/');
    const visit = (node: ts.Node) => {
      if (
        ts.isCallExpression(node) &&
        node.arguments.length > 0 &&
        TRANSLATE_CALLEES.has(calleeName(node.expression, file))
      ) {
        const first = node.arguments[0];
        // Each key of a written list counts on its own (a composed key, then its fallback).
        const parts = ts.isArrayLiteralExpression(first) ? [...first.elements] : [first];
        for (const argument of parts) {
          // The compiler counts lines from 0, editors from 1.
          const line = file.getLineAndCharacterOfPosition(argument.getStart(file)).line + 1;
          const site = { where: `${relative}:${line}`, argument: argument.getText(file) };
          const read = keysOfArgument(argument, checker);
          if (read === undefined) survey.fromData.push(site);
          else if ('prefix' in read) survey.prefixed.push({ ...site, prefix: read.prefix });
          else read.keys.forEach((key) => survey.literal.push({ ...site, key }));
        }
      }
      // Goes on below a matched call as well, so a translate call nested in another one's
      // arguments is found.
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return survey;
}

describe('translation keys in the code', () => {
  let survey: Survey;
  beforeAll(() => {
    survey = surveyCalls();
  });

  // Guards the next test, which would pass on an empty survey because nothing would be missing.
  it('finds the calls', () => {
    expect(survey.literal.length).toBeGreaterThan(100);
  });

  it('has a text for every key written in the code', () => {
    const missing = survey.literal
      .filter(({ key }) => !knownKeys.has(key))
      .map(({ where, key }) => `${where} ${key}`);
    expect(missing).toEqual([]);
  });

  it('builds keys at run time only under the listed prefixes', () => {
    const unlisted = survey.prefixed
      .filter(({ prefix }) => !RUN_TIME_PREFIXES.includes(prefix))
      .map(({ where, argument }) => `${where} ${argument}`);
    expect(unlisted).toEqual([]);
  });

  // Fails for a listed prefix once the last text under it is gone from the resources.
  it.each(RUN_TIME_PREFIXES)('has texts under the prefix %p', (prefix) => {
    expect([...knownKeys].some((key) => key.startsWith(prefix))).toBe(true);
  });

  // The lists must be equal, so a new call fails the test and so does an entry whose call has
  // gone.
  it('takes keys from data only at the listed calls, each of which is still there', () => {
    const found = survey.fromData.map(
      ({ where, argument }) => `${where.split(':')[0]} ${argument}`,
    );
    const listed = Object.entries(KEYS_FROM_DATA).flatMap(([file, argumentsOf]) =>
      argumentsOf.map((argument) => `${file} ${argument}`),
    );
    expect([...new Set(found)].sort()).toEqual([...listed].sort());
  });
});
