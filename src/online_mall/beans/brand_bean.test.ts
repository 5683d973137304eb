/*
 * Checks how an edited brand item turns into its request form and when it counts as complete. Each
 * case starts from a fresh BrandBean, lays values over it and passes it to brandListOf or
 * isBrandComplete, while the date cases call endTimeOf directly.
 */
import { describe, expect, it } from 'vitest';
import {
  AUTHORIZED_BRAND,
  BrandBean,
  PERSON_REGISTRANT,
  brandListOf,
  endTimeOf,
  isBrandComplete,
  CERTIFICATE_PLACEHOLDER,
} from './brand_bean';

/**
 * Starts from the class defaults, so anything not overridden keeps its own-brand type and
 * placeholder dates.
 */
const brand = (over: Partial<BrandBean>): BrandBean => Object.assign(new BrandBean(), over);
/**
 * Enough for a complete own brand; the authorisation fields stay at their defaults.
 */
const filled = { name: '星河', number: 'TM1', certificateImage: 'https://img/c.jpg', certificateTime: '2030-06-30' };

describe('a brand item in the request body', () => {
  it('always carries the eight keys, null where nothing was given', () => {
    // A null expected here does not match a missing key, so dropping one of the eight fails the
    // test.
    expect(brandListOf(new BrandBean())).toEqual({
      brandType: 0,
      brandName: null,
      brandRegisterCode: null,
      brandRegisterUrl: null,
      brandEndTime: null,
      brandRegistrant: null,
      authorization: null,
      authorizationEndTime: null,
    });
  });

  it.each([
    ['own brand: no registrant', {}, { brandType: 0, brandRegistrant: null }],
    ['authorised, company', { brandType: AUTHORIZED_BRAND }, { brandType: 1, brandRegistrant: 0 }],
    [
      'authorised, person',
      { brandType: AUTHORIZED_BRAND, registerType: PERSON_REGISTRANT },
      { brandType: 1, brandRegistrant: 1 },
    ],
    [
      'switched back to own: the authorisation values still go',
      { authorizationImage: 'https://img/a.jpg', authorizationTime: '2031-01-01' },
      { brandType: 0, brandRegistrant: null, authorization: 'https://img/a.jpg' },
    ],
  ])('%s', (_name, over, expected) => {
    // toMatchObject compares only the listed keys, and over is spread last so that it wins over
    // filled.
    expect(brandListOf(brand({ ...filled, ...over }))).toMatchObject(expected);
  });

  // Midnight of 2030-06-30 at UTC+8 is 16:00 UTC on the 29th; Date.UTC counts months from 0, so 5
  // is June.
  it.each([
    ['2030-06-30', Date.UTC(2030, 5, 29, 16)],
    ['2000-01-03', Date.UTC(2000, 0, 2, 16)],
    [CERTIFICATE_PLACEHOLDER, null],
    ['', null],
  ])('the end date %s is sent as local midnight (Asia/Shanghai)', (t, ms) => {
    expect(endTimeOf(t, CERTIFICATE_PLACEHOLDER)).toBe(ms);
  });
});

describe('completeness of an item', () => {
  // Each false case lacks just one requirement or, for the authorised brand, both authorisation
  // values.
  it.each([
    ['own brand with name, number, certificate and date', {}, true],
    ['no certificate date', { certificateTime: CERTIFICATE_PLACEHOLDER }, false],
    ['no number', { number: '' }, false],
    ['authorised without the letter', { brandType: AUTHORIZED_BRAND }, false],
    [
      'authorised with letter and date',
      { brandType: AUTHORIZED_BRAND, authorizationImage: 'https://img/a.jpg', authorizationTime: '2031-01-01' },
      true,
    ],
  ])('%s', (_name, over, complete) => {
    expect(isBrandComplete(brand({ ...filled, ...over }))).toBe(complete);
  });
});
