// Fake Shopify Storefront API (version 2022-01) and the host its product pictures come from.
// Answers ReadProductById and ReadProductRecommendations by operation name and variables, in the
// JSON form of ../storefront-json.mjs. A request without the test token gets the store's 401. To cut
// the connection use the failure switch "fail:POST /api/2022-01/graphql.json" with the value "drop".

import { imageJson, productJson, variantJson } from '../storefront-json.mjs';

/**
 * The routes at the end are limited to these two hosts, and picture() builds its addresses on the
 * second, so the pictures named in a product's JSON lead back to this module.
 */
const shopHost = 'shop.test';
const imageHost = 'images.shop.test';
const token = 'e2e-storefront-token';
const invalidIdMessage = 'Variable $productId of type ID! was provided invalid value';
const globalIdPrefix = 'gid://shopify/Product/';

/**
 * A name may hold only lower-case letters and hyphens, because the picture route's pattern takes
 * nothing else; a digit in it would end in the server's 404.
 */
const picture = (name) => `https://${imageHost}/${name}.svg`;
/**
 * The index is part of the id but not of the address. In the shirt's list shirt-sand stands third
 * and gets the id ending in shirt-sand-2, while a variant showing the same picture gets
 * shirt-sand-0, so the two match by address and not by id.
 */
const image = (name, index) => imageJson(`gid://shopify/ProductImage/${name}-${index}`, picture(name));

/**
 * Stock alone decides whether a variant is for sale: the shirt's M / Sand has quantity 0 and so
 * availableForSale false. Prices are decimal strings, passed on as written.
 */
function variant(productId, { id, title, price, compareAt = null, quantity, imageName = null, options = [] }) {
  return variantJson(productId, {
    id: `gid://shopify/ProductVariant/${id}`,
    title,
    price,
    compareAt,
    currency: 'USD',
    quantity,
    availableForSale: quantity > 0,
    image: imageName === null ? null : image(imageName, 0),
    options,
    sku: `SKU-${id}`,
  });
}

/**
 * Fills in the rest of a product from its short description. The text form only strips tags, so
 * "<h2>Soft cotton</h2><p>Printed for the tour.</p>" becomes "Soft cottonPrinted for the tour."
 * with no space between, and the words inside a script element stay. The handle of "Tour shirt" is
 * "tour-shirt".
 */
function product({ id, title, collections, images, options, variants, descriptionHtml }) {
  const gid = globalIdPrefix + id;
  // The first price is used as the minimum and the last as the maximum, without sorting, so
  // variants must be listed from cheapest to dearest and there must be at least one.
  const prices = variants.map((entry) => entry.price);
  return productJson({
    id: gid,
    title,
    collections: collections.map((name, index) => ({ id: `gid://shopify/Collection/${index + 1}`, title: name })),
    images: images.map(image),
    options: options.map(([name, values], index) => ({
      id: `gid://shopify/ProductOption/${id}${index}`,
      name,
      values,
    })),
    variants: variants.map((entry) => variant(gid, entry)),
    description: descriptionHtml.replace(/<[^>]*>/g, ''),
    descriptionHtml,
    handle: title.toLowerCase().replace(/ /g, '-'),
    productType: 'Merch',
    publishedAt: '2024-03-01T10:00:00Z',
    minPrice: prices[0],
    maxPrice: prices.at(-1),
  });
}

/**
 * The single option of a product that offers no choice. The variants of such products here pass no
 * options of their own and fall back to an empty list.
 */
const defaultOnly = [['Title', ['Default Title']]];

/** The store's products by global id. */
const products = new Map(
  [
    product({
      id: '1001',
      title: 'Tour shirt',
      collections: ['Tour merch'],
      images: ['shirt-front', 'shirt-black', 'shirt-sand'],
      options: [
        ['Size', ['S', 'M']],
        ['Colour', ['Black', 'Sand']],
      ],
      variants: [
        {
          id: '1',
          title: 'S / Black',
          price: '25.0',
          quantity: 5,
          imageName: 'shirt-back',
          options: [
            ['Size', 'S'],
            ['Colour', 'Black'],
          ],
        },
        {
          id: '2',
          title: 'S / Sand',
          price: '25.0',
          quantity: 5,
          imageName: 'shirt-sand',
          options: [
            ['Size', 'S'],
            ['Colour', 'Sand'],
          ],
        },
        {
          id: '3',
          title: 'M / Black',
          price: '25.0',
          compareAt: '30.0',
          quantity: 2,
          imageName: 'shirt-black',
          options: [
            ['Size', 'M'],
            ['Colour', 'Black'],
          ],
        },
        {
          id: '4',
          title: 'M / Sand',
          price: '25.0',
          quantity: 0,
          imageName: 'shirt-sand',
          options: [
            ['Size', 'M'],
            ['Colour', 'Sand'],
          ],
        },
      ],
      descriptionHtml: '<h2>Soft cotton</h2><p>Printed for the tour.</p>',
    }),
    product({
      id: '1002',
      title: 'Tour poster',
      collections: ['Prints'],
      images: ['poster'],
      options: defaultOnly,
      variants: [{ id: '5', title: 'Default Title', price: '19.99', compareAt: '15.0', quantity: 3 }],
      descriptionHtml: '<p>A poster of the tour.</p>',
    }),
    product({
      id: '1003',
      title: 'Sticker pack',
      collections: [],
      images: [],
      options: defaultOnly,
      variants: [{ id: '6', title: 'Default Title', price: '4.5', quantity: 10 }],
      descriptionHtml: '',
    }),
    // Its description carries what a hostile store could send: the app must show the text and run none of it.
    product({
      id: '1004',
      title: 'Fan zine',
      collections: [],
      images: [],
      options: defaultOnly,
      variants: [{ id: '7', title: 'Default Title', price: '8.0', quantity: 4 }],
      descriptionHtml:
        '<h2>Hand stapled</h2><p>Notes from the road.</p>' +
        '<script>window.__descriptionScriptRan = true</script>' +
        `<img src="${picture('broken')}" onerror="window.__descriptionHandlerRan = true">`,
    }),
  ].map((entry) => [entry.id, entry]),
);

/**
 * Each id listed here must also be a key of products, since answer() looks it up there and a miss
 * would put null in the JSON list. Products without an entry, such as 1003, get an empty list.
 */
const recommendations = new Map([
  [globalIdPrefix + '1001', [globalIdPrefix + '1002', globalIdPrefix + '1003']],
  [globalIdPrefix + '1002', [globalIdPrefix + '1001']],
]);

/**
 * The id is checked before the operation name, so a bad id gives the same error for any operation.
 * The bare "1001" fails for want of the prefix, whereas the prefix followed by an unused number
 * passes and reads as product: null.
 */
function answer(operationName, productId) {
  if (typeof productId !== 'string' || !productId.startsWith(globalIdPrefix)) {
    return { errors: [{ message: invalidIdMessage, locations: [{ line: 1, column: 23 }] }] };
  }
  switch (operationName) {
    case 'ReadProductById':
      return { data: { product: products.get(productId) ?? null } };
    case 'ReadProductRecommendations':
      return {
        data: { productRecommendations: (recommendations.get(productId) ?? []).map((id) => products.get(id)) },
      };
    default:
      return { errors: [{ message: `Unknown operation ${operationName}` }] };
  }
}

/**
 * The keys decide which pictures exist: a name missing here gets a 404, as shirt-back does, which
 * the variant S / Black asks for.
 */
const pictureColours = {
  'shirt-front': '#37474f',
  'shirt-black': '#111111',
  'shirt-sand': '#c2a878',
  poster: '#7b1fa2',
};

/**
 * Returned as a Buffer because a bytes reply given as a string makes the server throw. The name
 * goes into the markup unescaped, which works because only keys of pictureColours get this far.
 */
function pictureSvg(name, colour) {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">` +
      `<rect width="800" height="600" fill="${colour}"/>` +
      `<text x="400" y="320" font-size="64" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${name}</text>` +
      `</svg>`,
  );
}

export default [
  {
    method: 'POST',
    host: shopHost,
    path: /^\/api\/2022-01\/graphql\.json$/,
    handle: ({ request, body }) => {
      // Node gives header names in lower case, so the name must be written that way here. This
      // check precedes parsing, so a request without the token gets 401 even when its body is
      // malformed.
      if (request.headers['x-shopify-storefront-access-token'] !== token) {
        return {
          status: 401,
          json: {
            errors: [{ message: '[API] Invalid API key or access token (unrecognized login or wrong password)' }],
          },
        };
      }
      let parsed;
      try {
        // A request without a body arrives as an empty string, which is not JSON and so also ends
        // in the 400 below.
        parsed = JSON.parse(body);
      } catch {
        return { status: 400, json: { errors: [{ message: 'Parse error on request body' }] } };
      }
      // GraphQL errors travel with status 200, so a caller must look at the errors field. When
      // variables are absent the id is undefined, which answer() reports as invalid.
      return { status: 200, json: answer(parsed.operationName, parsed.variables?.productId) };
    },
  },
  {
    method: 'GET',
    host: imageHost,
    path: /^\/[a-z-]+\.svg$/,
    handle: ({ url }) => {
      // Drops the leading slash and the ending: /shirt-front.svg gives shirt-front.
      const name = url.pathname.slice(1, -'.svg'.length);
      // Bytes that are no picture: the browser fails to draw it, which fires an image's error handler.
      if (name === 'broken') return { status: 200, bytes: Buffer.from('not a picture'), contentType: 'image/svg+xml' };
      // Must stay after the test for broken, which has no colour and would otherwise get the 404.
      const colour = pictureColours[name];
      if (colour === undefined) return { status: 404, text: `no picture ${name}` };
      return { status: 200, bytes: pictureSvg(name, colour), contentType: 'image/svg+xml' };
    },
  },
];
