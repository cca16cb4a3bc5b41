const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

// An unsigned token of the shape the server sends, holding the given claims.
export const makeToken = (claims: object): string =>
  `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}.signature`;
