/**
 * The locale codes under which a table may serve a device language tag, most
 * specific first. Tags are matched case-insensitively and may use "_" as the
 * separator; every code returned is in canonical case ("zh-Hant-TW"), which
 * is how the tables are stored.
 */
export function localeCandidates(tag: string): string[] {
  const subtags = tag.trim().split(/[-_]/);
  const language = canonicalLanguage(subtags[0].toLowerCase());
  if (!/^[a-z]{2,3}$/.test(language)) {
    return [];
  }
  let next = 1;
  let script: string | undefined;
  if (/^[a-z]{4}$/i.test(subtags[next] ?? '')) {
    script = titleCase(subtags[next]);
    next += 1;
  }
  let region: string | undefined;
  if (/^([a-z]{2}|\d{3})$/i.test(subtags[next] ?? '')) {
    region = subtags[next].toUpperCase();
  }

  const candidates: string[] = [];
  if (script && region) {
    candidates.push(`${language}-${script}-${region}`);
  } else if (region) {
    candidates.push(`${language}-${region}`);
  }
  if (script) {
    candidates.push(`${language}-${script}`);
  }
  candidates.push(language);
  // Chinese tables go by script, and a tag often names only the region.
  if (language === 'zh' || language === 'yue') {
    candidates.push(`zh-${chineseScript(language, script, region)}`);
  }
  return candidates;
}

function canonicalLanguage(language: string): string {
  // Older platforms still report Hebrew under its withdrawn code.
  return language === 'iw' ? 'he' : language;
}

function chineseScript(
  language: string,
  script: string | undefined,
  region: string | undefined,
): 'Hans' | 'Hant' {
  if (script === 'Hans' || script === 'Hant') {
    return script;
  }
  if (
    language === 'yue' ||
    region === 'TW' ||
    region === 'HK' ||
    region === 'MO'
  ) {
    return 'Hant';
  }
  return 'Hans';
}

function titleCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
