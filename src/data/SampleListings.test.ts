/*
 * Pins the sample adverts as they are stored, from row and field order down to blanks at the end
 * of texts. Many checks read one field down all the rows, so the same position in each expected
 * list means the same advert: the first has id '1', the `iphone` picture, the district name 'Bali'
 * and the price '100'. The others go row by row for form or for values the rows share.
 */
import { Images, type ImageKey } from '../image';

import { SampleListings } from './SampleListings';

/**
 * The type parameter keeps the type of the field asked for, so the pictures are not treated as
 * texts.
 */
const column = <K extends keyof (typeof SampleListings)[number]>(field: K) =>
  SampleListings.map((row) => row[field]);

describe('SampleListings', () => {
  it('holds the eleven adverts in feed order', () => {
    expect(column('id')).toEqual(['1', '8', '7', '10', '2', '3', '4', '5', '6', '9', '11']);
  });

  it('lists every field of a row in the stored order', () => {
    for (const row of SampleListings) {
      expect(Object.keys(row)).toEqual([
        'image',
        'added_date',
        'category_id',
        'description',
        'distance',
        'district',
        'district_name',
        'id',
        'latitude',
        'longitude',
        'name',
        'phone_no',
        'pincode',
        'price',
        'status',
        'taluka',
        'user_id',
        'video',
        'village',
        'village_name',
      ]);
    }
  });

  it('points each row at its picture of the registry', () => {
    // 'gym' and 'bikes' each stand twice, so a picture does not identify a row; only the position
    // does.
    const keys: ImageKey[] = [
      'iphone',
      'bikes',
      'laptop',
      'table',
      'electronices',
      'car',
      'gym',
      'furniture',
      'gym',
      'bikes',
      'bicycle',
    ];
    expect(column('image')).toEqual(keys.map((key) => Images[key]));
  });

  it('keeps the places as stored, trailing blanks and odd spellings included', () => {
    // The comparison is exact: trimming 'Arlington ' or 'Franklin ' would fail here.
    expect(column('district_name')).toEqual([
      'Bali',
      'Amsterdam',
      'Bangkok',
      'Singapor',
      'Athens',
      'Baroda',
      'Montreal',
      'Kabola',
      'Surat',
      'Arlington ',
      'Franklin ',
    ]);
    expect(column('village_name')).toEqual([
      'Rajkot',
      'Jamnagar',
      'Vapi',
      'Anand',
      'Ahemdabad',
      'Baroda',
      'Junagadh',
      'Surendranagar',
      'Surat',
      'Nadiyad',
      'Bhuj',
    ]);
  });

  it('keeps numbers and codes as texts, leading zeros included', () => {
    expect(column('price')).toEqual([
      '100',
      '800',
      '360',
      '900',
      '200',
      '150',
      '500',
      '650',
      '120',
      '520',
      '1050',
    ]);
    // As numbers, '03' and '09' would become 3 and 9 and lose their zero.
    expect(column('district')).toEqual([
      '10',
      '03',
      '10',
      '20',
      '19',
      '15',
      '09',
      '16',
      '03',
      '18',
      '16',
    ]);
    // Index 5 is the sixth row in feed order, the advert with id '3'.
    expect(column('distance')[5]).toBe('1.6297119465748');
    for (const row of SampleListings) {
      for (const [field, value] of Object.entries(row)) {
        // `image` is left out because it holds a registry entry, which need not be a text.
        if (field !== 'image') expect(typeof value).toBe('string');
      }
      expect(row.added_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      expect(row.distance).toMatch(/^\d+\.\d{1,16}$/);
      expect(row.village).toMatch(/^\d{5}$/);
    }
  });

  it('gives every row the same sample contact, point and codes', () => {
    // The first row's contact, code and point are checked for form, then the loop holds each row
    // to the same values, so the form is proved for all of them.
    const [first] = SampleListings;
    expect(first.phone_no).toMatch(/^\+91\d{10}$/);
    expect(first.pincode).toMatch(/^\d{6}$/);
    expect(first.latitude).toMatch(/^\d+\.\d{7}$/);
    expect(first.longitude).toMatch(/^\d+\.\d{7}$/);
    // Western India: roughly the span of Gujarat.
    expect(Number(first.latitude)).toBeGreaterThan(20);
    expect(Number(first.latitude)).toBeLessThan(25);
    expect(Number(first.longitude)).toBeGreaterThan(68);
    expect(Number(first.longitude)).toBeLessThan(75);

    for (const row of SampleListings) {
      // Only the listed fields are compared. `category_id` is the one that varies: it equals the
      // row's own id, so advert '8' has category '8'.
      expect(row).toMatchObject({
        latitude: first.latitude,
        longitude: first.longitude,
        phone_no: first.phone_no,
        pincode: first.pincode,
        status: '0',
        taluka: '156',
        user_id: '211',
        video: '',
        category_id: row.id,
      });
    }
  });

  it('has unique ids', () => {
    // A Set drops repeats, so the sizes agree only when no id occurs twice.
    expect(new Set(column('id')).size).toBe(SampleListings.length);
  });

  it('gives each seller a two-word name of 11 to 15 characters, the first with a trailing blank', () => {
    for (const { name } of SampleListings) {
      expect(name.length).toBeGreaterThanOrEqual(11);
      expect(name.length).toBeLessThanOrEqual(15);
      // Trimmed first, since a trailing blank would otherwise add an empty third piece to the
      // split.
      expect(name.trim().split(/\s+/)).toHaveLength(2);
      expect(name.startsWith(' ')).toBe(false);
    }
    expect(SampleListings[0].name).toMatch(/\S $/);
  });

  it.each([
    [1, 128, false],
    [2, 62, false],
    [3, 193, true],
    [4, 133, true],
    [5, 79, false],
    [6, 19, true],
    [7, 50, true],
    [8, 175, true],
    [9, 6, true],
    [10, 187, true],
    [11, 141, true],
  ])('row %i has a description of %i characters, trailing blank: %p', (row, length, blank) => {
    // Rows count from 1 in feed order and are not ids: row 2 is the advert with id '8'.
    const { description } = SampleListings[row - 1];
    // The length includes a trailing blank: row 3's 193 characters are 192 and the blank.
    expect(description).toHaveLength(length);
    expect(description.endsWith(' ')).toBe(blank);
    // One plain paragraph: printable ASCII, no doubled or leading blanks.
    expect(description).toMatch(/^[\x21-\x7e]+( [\x21-\x7e]+)* ?$/);
  });
});
