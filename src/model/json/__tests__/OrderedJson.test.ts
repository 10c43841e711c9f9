import { keysInTextOrder, parseJson, parseJsonDocument } from '@/model/json/OrderedJson';

type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

function outcome(parse: (text: string) => unknown, text: string): Outcome {
  try {
    return { ok: true, value: parse(text) };
  } catch (error) {
    return { ok: false, error };
  }
}

describe('parseJson reads what JSON.parse reads', () => {
  it.each([
    // Values and whitespace
    ['0'],
    ['-0'],
    ['  \t\r\n 12 \n'],
    ['true'],
    ['false'],
    ['null'],
    ['"text"'],
    ['[]'],
    ['{}'],
    [' [ 1 , [ ] , { } , "a" ] '],
    ['{"a":{"b":[{"c":null}]},"d":[true,false]}'],
    // Numbers
    ['-12.5e+3'],
    ['1E-2'],
    ['0.000001'],
    ['12345678901234567890'],
    ['1e400'],
    ['01'],
    ['-'],
    ['+1'],
    ['.5'],
    ['1.'],
    ['1e'],
    ['1e+'],
    ['0x10'],
    ['- 1'],
    ['Infinity'],
    ['NaN'],
    // Strings
    ['"\\" \\\\ \\/ \\b \\f \\n \\r \\t"'],
    ['"\\u0041\\u00e9\\uD83D\\uDE00"'],
    ['"\\uD800"'],
    ['"\\uABCG"'],
    ['"\\u12"'],
    ['"\\x41"'],
    ['"\\a"'],
    ['"\\\'"'],
    ['"tab\there"'],
    ['"line\nbreak"'],
    ['"\u0000"'],
    ['"\u007f é 💎"'],
    ["'single'"],
    ['"unterminated'],
    ['"trailing backslash\\'],
    // Structure
    ['[1,]'],
    ['{"a":1,}'],
    ['[,1]'],
    ['{,}'],
    ['[1 2]'],
    ['{"a" 1}'],
    ['{"a":}'],
    ['{a:1}'],
    ['{1:1}'],
    ['[1'],
    ['{"a":1'],
    ['[1]]'],
    ['{"a":1}}'],
    ['[}'],
    ['{]'],
    ['1 2'],
    ['[1] x'],
    // Whitespace and comments JSON does not allow
    [''],
    ['   '],
    ['\u00a01'],
    ['\ufeff1'],
    ['\u000b1'],
    ['1 // note'],
    ['/* note */ 1'],
    // Literals
    ['tru'],
    ['nul'],
    ['True'],
    ['undefined'],
    ['truex'],
  ])('%j', (text) => {
    const ordered = outcome(parseJson, text);
    const native = outcome(JSON.parse, text);
    expect(ordered.ok).toBe(native.ok);
    if (ordered.ok && native.ok) expect(ordered.value).toEqual(native.value);
    if (!ordered.ok) expect(ordered.error).toBeInstanceOf(SyntaxError);
  });

  it('keeps -0 apart from 0', () => {
    expect(Object.is(parseJson('-0'), -0)).toBe(true);
  });

  it('reads nesting far deeper than any answer with a throw or a value, never a crash', () => {
    const depth = 100000;
    const text = '['.repeat(depth) + ']'.repeat(depth);
    let value = parseJson(text);
    let levels = 0;
    while (Array.isArray(value) && value.length === 1) {
      value = value[0]!;
      levels += 1;
    }
    expect(levels).toBe(depth - 1);
    expect(() => parseJson('{"a":'.repeat(depth))).toThrow(SyntaxError);
  });
});

describe('member order', () => {
  const text = '{"2024":"a","1":"b","Jan 2025":"c","10":"d"}';

  it('keeps integer-like names where the text wrote them', () => {
    const object = parseJson(text) as object;
    expect(keysInTextOrder(object)).toEqual(['2024', '1', 'Jan 2025', '10']);
    // What a plain object makes of the same members.
    expect(Object.keys(object)).toEqual(['1', '10', '2024', 'Jan 2025']);
  });

  it('keeps the order in nested objects and in objects inside lists', () => {
    const value = parseJson(`{"lines":[{"lines":${text}}],"7":{"9":0,"x":0,"3":0}}`) as {
      lines: [{ lines: object }];
      '7': object;
    };
    expect(keysInTextOrder(value)).toEqual(['lines', '7']);
    expect(keysInTextOrder(value.lines[0].lines)).toEqual(['2024', '1', 'Jan 2025', '10']);
    expect(keysInTextOrder(value['7'])).toEqual(['9', 'x', '3']);
  });

  it('adds nothing that Object.keys, spreading or JSON.stringify can see', () => {
    const object = parseJson(text) as object;
    expect(Object.getOwnPropertyNames(object)).toEqual(['1', '10', '2024', 'Jan 2025']);
    expect(JSON.stringify(object)).toBe(JSON.stringify(JSON.parse(text)));
    expect(Object.keys({ ...object })).toEqual(['1', '10', '2024', 'Jan 2025']);
    expect(object).toStrictEqual(JSON.parse(text));
  });

  it.each([
    ['an object from JSON.parse', JSON.parse(text), ['1', '10', '2024', 'Jan 2025']],
    [
      'a copy of a read object',
      { ...(parseJson(text) as object) },
      ['1', '10', '2024', 'Jan 2025'],
    ],
    ['an object literal', { b: 1, a: 2 }, ['b', 'a']],
  ])('falls back to Object.keys for %s', (_case, object: object, expected) => {
    expect(keysInTextOrder(object)).toEqual(expected);
  });

  it('follows members removed or added after reading', () => {
    const object = parseJson('{"b":1,"5":2,"a":3}') as Record<string, number>;
    delete object.b;
    object.c = 4;
    object['2'] = 5;
    expect(keysInTextOrder(object)).toEqual(['5', 'a', '2', 'c']);
  });
});

describe('member names JSON.parse treats specially', () => {
  it('reads __proto__ as an own member, never as the prototype', () => {
    const object = parseJson('{"a":1,"__proto__":{"polluted":true},"b":2}') as Record<
      string,
      unknown
    >;
    expect(Object.getPrototypeOf(object)).toBe(Object.prototype);
    expect(Object.hasOwn(object, '__proto__')).toBe(true);
    expect(object.polluted).toBeUndefined();
    expect(keysInTextOrder(object)).toEqual(['a', '__proto__', 'b']);
    expect(object).toEqual(JSON.parse('{"a":1,"__proto__":{"polluted":true},"b":2}'));
  });

  it('keeps a repeated name at its first place with its last value', () => {
    const text = '{"x":1,"9":0,"y":2,"x":3,"9":4}';
    const object = parseJson(text) as object;
    expect(object).toEqual(JSON.parse(text));
    expect(object).toEqual({ x: 3, '9': 4, y: 2 });
    expect(keysInTextOrder(object)).toEqual(['x', '9', 'y']);
  });

  it('reads a name written with escapes as the decoded name', () => {
    expect(keysInTextOrder(parseJson('{"st\\u0061tus":1,"a\\"b":2}') as object)).toEqual([
      'status',
      'a"b',
    ]);
  });
});

describe('parseJsonDocument', () => {
  const spans = (text: string) => {
    const document = parseJsonDocument(text);
    const members = [...document.members].map(([name, span]) => [
      name,
      text.slice(span.start, span.end),
    ]);
    return { members, closing: text.slice(document.closingBrace) };
  };

  it('places each top-level value and the closing brace', () => {
    const text =
      ' { "status" : 12345678901234567890 ,"data":{"a":[1,{"b":2}]},"s":" } ", "n":null }\n';
    expect(spans(text)).toEqual({
      members: [
        ['status', '12345678901234567890'],
        ['data', '{"a":[1,{"b":2}]}'],
        ['s', '" } "'],
        ['n', 'null'],
      ],
      closing: '}\n',
    });
  });

  it('places the last of a repeated name', () => {
    const text = '{"status":1,"msg":"m","status":[2]}';
    const { members } = spans(text);
    expect(members).toEqual([
      ['status', '[2]'],
      ['msg', '"m"'],
    ]);
  });

  it.each([
    ['an empty object', ' {  } ', [], '} '],
    ['a nested empty object', '{"a":{}}', [['a', '{}']], '}'],
  ])('places members of %s', (_case, text, members, closing) => {
    expect(spans(text)).toEqual({ members, closing });
  });

  it.each([['[{"a":1}]'], ['"{}"'], ['1']])('has no members for the top-level value %s', (text) => {
    const document = parseJsonDocument(text);
    expect(document.members.size).toBe(0);
    expect(document.closingBrace).toBe(-1);
  });
});
