/** A region tag of the dial-code list; no screen reads them. */
export type DialRegion =
  | 'africa'
  | 'america'
  | 'asia'
  | 'carribean'
  | 'central-america'
  | 'europe'
  | 'european-union'
  | 'ex-ussr'
  | 'middle-east'
  | 'north-africa'
  | 'north-america'
  | 'oceania'
  | 'south-america';

/** One country of the dial-code sheets, with its international dialling code. */
export interface DialCountry {
  /** the name as shown, in English */
  name: string;
  /**
   * One to three tags, taken from the row's space-separated text; Estonia's 'europe european-union
   * ex-ussr' becomes three entries. Each element holds its own array, area-code elements included,
   * because build copies it for them.
   */
  regions: DialRegion[];
  /** ISO 3166-1 alpha-2 in lower case, for the flag (Kosovo "ks") */
  iso2: string;
  /** the calling code's digits, without "+" */
  dialCode: string;
  /** a display mask of the full number: "+", one "." per digit */
  format?: string;
  /** set on rows that share their dial code with others */
  priority?: number;
  /**
   * The codes without the country's digits in front, such as '787' rather than '1787'. Only a row
   * that lists area codes gets this field; in the table that is Puerto Rico alone. The extra
   * elements made from such a row carry it too, so its presence doesn't tell the country from its
   * area codes: isAreaCode does that.
   */
  hasAreaCodes?: string[];
  /** true on the extra elements made from a row's area codes */
  isAreaCode?: boolean;
}

/**
 * A compact positional form of one country, which build unpacks in this same order, so moving a
 * member means changing both the destructuring there and the rows. Regions are packed in one
 * string, with a single space between tags. Because the trailing members are found by position, a
 * row with a priority but no mask must write undefined in the mask's place: Curaçao ends in '599',
 * undefined, 0. Without that undefined, the 0 would land in the mask's position and fail to
 * compile.
 */
type Row = readonly [
  name: string,
  regions: string,
  iso2: string,
  dialCode: string,
  format?: string,
  priority?: number,
  areaCodes?: readonly string[],
];

// Name, regions, ISO code, ITU calling code, then optionally mask, priority and area codes; in name order.
const ROWS: readonly Row[] = [
  ['Afghanistan', 'asia', 'af', '93'],
  ['Albania', 'europe', 'al', '355'],
  ['Algeria', 'africa north-africa', 'dz', '213'],
  ['American Samoa', 'oceania', 'as', '1684'],
  ['Andorra', 'europe', 'ad', '376'],
  ['Angola', 'africa', 'ao', '244'],
  ['Anguilla', 'america carribean', 'ai', '1264'],
  ['Antigua and Barbuda', 'america carribean', 'ag', '1268'],
  ['Argentina', 'america south-america', 'ar', '54', '+.. (..) ........'],
  ['Armenia', 'asia ex-ussr', 'am', '374'],
  ['Aruba', 'america carribean', 'aw', '297'],
  ['Australia', 'oceania', 'au', '61', '+.. . .... ....'],
  ['Austria', 'europe european-union', 'at', '43', '+.. ... .......'],
  ['Azerbaijan', 'asia ex-ussr', 'az', '994'],
  ['Bahamas', 'america carribean', 'bs', '1242'],
  ['Bahrain', 'middle-east', 'bh', '973'],
  ['Bangladesh', 'asia', 'bd', '880', '+... ....-......'],
  ['Barbados', 'america carribean', 'bb', '1246'],
  ['Belarus', 'europe ex-ussr', 'by', '375'],
  ['Belgium', 'europe european-union', 'be', '32', '+.. ... .. .. ..'],
  ['Belize', 'america central-america', 'bz', '501'],
  ['Benin', 'africa', 'bj', '229'],
  ['Bermuda', 'america north-america', 'bm', '1441'],
  ['Bhutan', 'asia', 'bt', '975'],
  ['Bolivia', 'america south-america', 'bo', '591'],
  ['Bosnia and Herzegovina', 'europe', 'ba', '387'],
  ['Botswana', 'africa', 'bw', '267'],
  ['Brazil', 'america south-america', 'br', '55', '+.. (..) .........'],
  ['British Indian Ocean Territory', 'asia', 'io', '246'],
  ['British Virgin Islands', 'america carribean', 'vg', '1284'],
  ['Brunei', 'asia', 'bn', '673'],
  ['Bulgaria', 'europe european-union', 'bg', '359'],
  ['Burkina Faso', 'africa', 'bf', '226'],
  ['Burundi', 'africa', 'bi', '257'],
  ['Cambodia', 'asia', 'kh', '855'],
  ['Cameroon', 'africa', 'cm', '237'],
  ['Canada', 'america north-america', 'ca', '1', '+. (...) ...-....'],
  ['Cape Verde', 'africa', 'cv', '238'],
  ['Caribbean Netherlands', 'america carribean', 'bq', '599'],
  ['Cayman Islands', 'america carribean', 'ky', '1345'],
  ['Central African Republic', 'africa', 'cf', '236'],
  ['Chad', 'africa', 'td', '235'],
  ['Chile', 'america south-america', 'cl', '56', '+.. . .... ....'],
  ['China', 'asia', 'cn', '86', '+.. ..-.........'],
  ['Colombia', 'america south-america', 'co', '57', '+.. ... ... ....'],
  ['Comoros', 'africa', 'km', '269'],
  ['Congo', 'africa', 'cd', '243'],
  ['Congo', 'africa', 'cg', '242'],
  ['Cook Islands', 'oceania', 'ck', '682'],
  ['Costa Rica', 'america central-america', 'cr', '506'],
  ['Côte d’Ivoire', 'africa', 'ci', '225'],
  ['Croatia', 'europe european-union', 'hr', '385'],
  ['Cuba', 'america carribean', 'cu', '53'],
  ['Curaçao', 'america carribean', 'cw', '599', undefined, 0],
  ['Cyprus', 'europe european-union', 'cy', '357'],
  ['Czech Republic', 'europe european-union', 'cz', '420', '+... ... ... ...'],
  ['Denmark', 'europe european-union', 'dk', '45', '+.. .. .. .. ..'],
  ['Djibouti', 'africa', 'dj', '253'],
  ['Dominica', 'america carribean', 'dm', '1767'],
  ['Dominican Republic', 'america carribean', 'do', '1', '+. (...) ...-....'],
  ['Ecuador', 'america south-america', 'ec', '593'],
  ['Egypt', 'africa north-africa', 'eg', '20', '+.. ... ... ....'],
  ['El Salvador', 'america central-america', 'sv', '503'],
  ['Equatorial Guinea', 'africa', 'gq', '240'],
  ['Eritrea', 'africa', 'er', '291'],
  ['Estonia', 'europe european-union ex-ussr', 'ee', '372'],
  ['Ethiopia', 'africa', 'et', '251'],
  ['Falkland Islands', 'america south-america', 'fk', '500'],
  ['Faroe Islands', 'europe', 'fo', '298'],
  ['Fiji', 'oceania', 'fj', '679'],
  ['Finland', 'europe european-union', 'fi', '358', '+... .. ... .. ..'],
  ['France', 'europe european-union', 'fr', '33', '+.. . .. .. .. ..'],
  ['French Guiana', 'america south-america', 'gf', '594'],
  ['French Polynesia', 'oceania', 'pf', '689'],
  ['Gabon', 'africa', 'ga', '241'],
  ['Gambia', 'africa', 'gm', '220'],
  ['Georgia', 'asia ex-ussr', 'ge', '995'],
  ['Germany', 'europe european-union', 'de', '49', '+.. .... ........'],
  ['Ghana', 'africa', 'gh', '233'],
  ['Gibraltar', 'europe', 'gi', '350'],
  ['Greece', 'europe european-union', 'gr', '30', '+.. ... .......'],
  ['Greenland', 'america', 'gl', '299'],
  ['Grenada', 'america carribean', 'gd', '1473'],
  ['Guadeloupe', 'america carribean', 'gp', '590', undefined, 0],
  ['Guam', 'oceania', 'gu', '1671'],
  ['Guatemala', 'america central-america', 'gt', '502'],
  ['Guinea', 'africa', 'gn', '224'],
  ['Guinea-Bissau', 'africa', 'gw', '245'],
  ['Guyana', 'america south-america', 'gy', '592'],
  ['Haiti', 'america carribean', 'ht', '509'],
  ['Honduras', 'america central-america', 'hn', '504'],
  ['Hong Kong', 'asia', 'hk', '852', '+... .... ....'],
  ['Hungary', 'europe european-union', 'hu', '36', '+.. ... ... ...'],
  ['Iceland', 'europe', 'is', '354'],
  ['India', 'asia', 'in', '91', '+.. .....-.....'],
  ['Indonesia', 'asia', 'id', '62', '+.. ...-...-....'],
  ['Iran', 'middle-east', 'ir', '98', '+.. ... ... ....'],
  ['Iraq', 'middle-east', 'iq', '964'],
  ['Ireland', 'europe european-union', 'ie', '353', '+... .. .......'],
  ['Israel', 'middle-east', 'il', '972', '+... ... ... ....'],
  ['Italy', 'europe european-union', 'it', '39', '+.. ... .......', 0],
  ['Jamaica', 'america carribean', 'jm', '1876'],
  ['Japan', 'asia', 'jp', '81', '+.. .. .... ....'],
  ['Jordan', 'middle-east', 'jo', '962'],
  ['Kazakhstan', 'asia ex-ussr', 'kz', '7', '+. ... ...-..-..'],
  ['Kenya', 'africa', 'ke', '254', '+... ... ......'],
  ['Kiribati', 'oceania', 'ki', '686'],
  ['Kosovo', 'europe', 'ks', '383'],
  ['Kuwait', 'middle-east', 'kw', '965'],
  ['Kyrgyzstan', 'asia ex-ussr', 'kg', '996'],
  ['Laos', 'asia', 'la', '856'],
  ['Latvia', 'europe european-union ex-ussr', 'lv', '371'],
  ['Lebanon', 'middle-east', 'lb', '961'],
  ['Lesotho', 'africa', 'ls', '266'],
  ['Liberia', 'africa', 'lr', '231'],
  ['Libya', 'africa north-africa', 'ly', '218'],
  ['Liechtenstein', 'europe', 'li', '423'],
  ['Lithuania', 'europe european-union ex-ussr', 'lt', '370'],
  ['Luxembourg', 'europe european-union', 'lu', '352'],
  ['Macau', 'asia', 'mo', '853'],
  ['Macedonia', 'europe', 'mk', '389'],
  ['Madagascar', 'africa', 'mg', '261'],
  ['Malawi', 'africa', 'mw', '265'],
  ['Malaysia', 'asia', 'my', '60', '+.. ..-....-....'],
  ['Maldives', 'asia', 'mv', '960'],
  ['Mali', 'africa', 'ml', '223'],
  ['Malta', 'europe european-union', 'mt', '356'],
  ['Marshall Islands', 'oceania', 'mh', '692'],
  ['Martinique', 'america carribean', 'mq', '596'],
  ['Mauritania', 'africa', 'mr', '222'],
  ['Mauritius', 'africa', 'mu', '230'],
  ['Mexico', 'america central-america', 'mx', '52', '+.. ... ... ....'],
  ['Micronesia', 'oceania', 'fm', '691'],
  ['Moldova', 'europe', 'md', '373'],
  ['Monaco', 'europe', 'mc', '377'],
  ['Mongolia', 'asia', 'mn', '976'],
  ['Montenegro', 'europe', 'me', '382'],
  ['Montserrat', 'america carribean', 'ms', '1664'],
  ['Morocco', 'africa north-africa', 'ma', '212', '+212-.........'],
  ['Mozambique', 'africa', 'mz', '258'],
  ['Myanmar', 'asia', 'mm', '95'],
  ['Namibia', 'africa', 'na', '264'],
  ['Nauru', 'oceania', 'nr', '674'],
  ['Nepal', 'asia', 'np', '977'],
  ['Netherlands', 'europe european-union', 'nl', '31', '+.. .. ........'],
  ['New Caledonia', 'oceania', 'nc', '687'],
  ['New Zealand', 'oceania', 'nz', '64', '+.. ...-...-....'],
  ['Nicaragua', 'america central-america', 'ni', '505'],
  ['Niger', 'africa', 'ne', '227'],
  ['Nigeria', 'africa', 'ng', '234', '+... ... ... ....'],
  ['Niue', 'oceania', 'nu', '683'],
  ['Norfolk Island', 'oceania', 'nf', '672'],
  ['North Korea', 'asia', 'kp', '850'],
  ['Northern Mariana Islands', 'oceania', 'mp', '1670'],
  ['Norway', 'europe', 'no', '47', '+.. ... .. ...'],
  ['Oman', 'middle-east', 'om', '968'],
  ['Pakistan', 'asia', 'pk', '92', '+.. ...-.......'],
  ['Palau', 'oceania', 'pw', '680'],
  ['Palestine', 'middle-east', 'ps', '970'],
  ['Panama', 'america central-america', 'pa', '507'],
  ['Papua New Guinea', 'oceania', 'pg', '675'],
  ['Paraguay', 'america south-america', 'py', '595'],
  ['Peru', 'america south-america', 'pe', '51', '+.. ... ... ...'],
  ['Philippines', 'asia', 'ph', '63', '+.. .... .......'],
  ['Poland', 'europe european-union', 'pl', '48', '+.. ...-...-...'],
  ['Portugal', 'europe european-union', 'pt', '351', '+... ... ... ...'],
  ['Puerto Rico', 'america carribean', 'pr', '1', undefined, 3, ['787', '939']],
  ['Qatar', 'middle-east', 'qa', '974'],
  ['Réunion', 'africa', 're', '262'],
  ['Romania', 'europe european-union', 'ro', '40', '+.. ... ... ...'],
  ['Russia', 'europe asia ex-ussr', 'ru', '7', '+. (...) ...-..-..', 0],
  ['Rwanda', 'africa', 'rw', '250'],
  ['Saint Barthélemy', 'america carribean', 'bl', '590', undefined, 1],
  ['Saint Helena', 'africa', 'sh', '290'],
  ['Saint Kitts and Nevis', 'america carribean', 'kn', '1869'],
  ['Saint Lucia', 'america carribean', 'lc', '1758'],
  ['Saint Martin', 'america carribean', 'mf', '590', undefined, 2],
  ['Saint Pierre and Miquelon', 'america north-america', 'pm', '508'],
  ['Saint Vincent and the Grenadines', 'america carribean', 'vc', '1784'],
  ['Samoa', 'oceania', 'ws', '685'],
  ['San Marino', 'europe', 'sm', '378'],
  ['São Tomé and Príncipe', 'africa', 'st', '239'],
  ['Saudi Arabia', 'middle-east', 'sa', '966', '+... .. ... ....'],
  ['Senegal', 'africa', 'sn', '221'],
  ['Serbia', 'europe', 'rs', '381'],
  ['Seychelles', 'africa', 'sc', '248'],
  ['Sierra Leone', 'africa', 'sl', '232'],
  ['Singapore', 'asia', 'sg', '65', '+.. ....-....'],
  ['Sint Maarten', 'america carribean', 'sx', '1721'],
  ['Slovakia', 'europe european-union', 'sk', '421'],
  ['Slovenia', 'europe european-union', 'si', '386'],
  ['Solomon Islands', 'oceania', 'sb', '677'],
  ['Somalia', 'africa', 'so', '252'],
  ['South Africa', 'africa', 'za', '27', '+.. .. ... ....'],
  ['South Korea', 'asia', 'kr', '82', '+.. ... .... ....'],
  ['South Sudan', 'africa north-africa', 'ss', '211'],
  ['Spain', 'europe european-union', 'es', '34', '+.. ... ... ...'],
  ['Sri Lanka', 'asia', 'lk', '94'],
  ['Sudan', 'africa', 'sd', '249'],
  ['Suriname', 'america south-america', 'sr', '597'],
  ['Swaziland', 'africa', 'sz', '268'],
  ['Sweden', 'europe european-union', 'se', '46', '+.. (...) ...-...'],
  ['Switzerland', 'europe', 'ch', '41', '+.. .. ... .. ..'],
  ['Syria', 'middle-east', 'sy', '963'],
  ['Taiwan', 'asia', 'tw', '886', '+... ... ... ...'],
  ['Tajikistan', 'asia ex-ussr', 'tj', '992'],
  ['Tanzania', 'africa', 'tz', '255'],
  ['Thailand', 'asia', 'th', '66', '+.. .. ... ....'],
  ['Timor-Leste', 'asia', 'tl', '670'],
  ['Togo', 'africa', 'tg', '228'],
  ['Tokelau', 'oceania', 'tk', '690'],
  ['Tonga', 'oceania', 'to', '676'],
  ['Trinidad and Tobago', 'america carribean', 'tt', '1868'],
  ['Tunisia', 'africa north-africa', 'tn', '216'],
  ['Turkey', 'europe', 'tr', '90', '+.. ... ... .. ..'],
  ['Turkmenistan', 'asia ex-ussr', 'tm', '993'],
  ['Turks and Caicos Islands', 'america carribean', 'tc', '1649'],
  ['Tuvalu', 'oceania', 'tv', '688'],
  ['U.S. Virgin Islands', 'america carribean', 'vi', '1340'],
  ['Uganda', 'africa', 'ug', '256'],
  ['Ukraine', 'europe ex-ussr', 'ua', '380', '+... (..) ... .. ..'],
  ['United Arab Emirates', 'middle-east', 'ae', '971', '+... .. ... ....'],
  ['United Kingdom', 'europe', 'gb', '44', '+.. .... ......'],
  ['United States', 'america north-america', 'us', '1', '+. (...) ...-....'],
  ['Uruguay', 'america south-america', 'uy', '598', '+... . ... .. ..'],
  ['Uzbekistan', 'asia ex-ussr', 'uz', '998'],
  ['Vanuatu', 'oceania', 'vu', '678'],
  ['Vatican City', 'europe', 'va', '39', '+.. .. .... ....', 1],
  ['Venezuela', 'america south-america', 've', '58', '+.. ...-.......'],
  ['Vietnam', 'asia', 'vn', '84', '+.. ... ... ....'],
  ['Wallis and Futuna', 'oceania', 'wf', '681'],
  ['Yemen', 'middle-east', 'ye', '967'],
  ['Zambia', 'africa', 'zm', '260'],
  ['Zimbabwe', 'africa', 'zw', '263'],
];

/**
 * Turns the rows into the list that allCountries exposes and findDialCountry searches. Each row
 * yields its country, followed at once by one element per area code, so the order of the rows is
 * the order of the list. That order decides which country wins a shared dial code. The 234 rows
 * give 236 elements, the two more being Puerto Rico's 1787 and 1939. An empty input gives an empty
 * frozen list.
 */
function build(rows: readonly Row[]): readonly DialCountry[] {
  const list: DialCountry[] = [];
  for (const [name, regions, iso2, dialCode, format, priority, areaCodes] of rows) {
    // Splitting 'europe asia ex-ussr' gives three tags for Russia, and 'asia' gives a one-element
    // array. The cast is not checked against the pieces, so the compiler won't catch a tag
    // misspelled in a row or an empty one from a doubled space. The spelling 'carribean' is the
    // one DialRegion declares, so rows have to use it as it stands.
    const country: DialCountry = { name, regions: regions.split(' ') as DialRegion[], iso2, dialCode };
    // A country without a mask gets no format key at all, rather than one holding undefined, so
    // readers must allow for its absence, as with Puerto Rico or Albania.
    if (format) country.format = format;
    // Zero is a real priority here, so the test is against undefined and not for truthiness.
    // Curaçao, Guadeloupe, Italy and Russia all carry 0; a plain truthiness test would drop the
    // field from those four and leave it on just Puerto Rico, Saint Barthélemy, Saint Martin and
    // Vatican City.
    if (priority !== undefined) country.priority = priority;
    // Copied into a new array because the row's array is readonly while the field's type is not,
    // and so that the element doesn't share an array with ROWS.
    if (areaCodes) country.hasAreaCodes = [...areaCodes];
    // Pushed before the inner loop, so the country stands directly ahead of its area codes. The
    // optional fields are already set by now, which matters because the spread below copies just
    // what the object holds at that moment.
    list.push(country);
    // An area code is dialled after the country's code, as the other North American numbers are listed.
    for (const areaCode of areaCodes ?? []) {
      // Starts from a copy of the country, then overrides what differs; the spread has to come
      // first, or it would put the plain dial code back. For Puerto Rico, '1' and '787' join to
      // '1787', and the name, iso2, priority 3 and hasAreaCodes carry over unchanged. The regions
      // array is copied afresh, whereas hasAreaCodes is the same array as the country's. Both
      // codes are strings, so this joins digits and does not add numbers.
      list.push({
        ...country,
        regions: [...country.regions],
        dialCode: `${dialCode}${areaCode}`,
        isAreaCode: true,
      });
    }
  }
  // Freezing waits until here because the optional fields are assigned after each object is made.
  // Object.freeze returns the object it was given, so map yields a new array of the same elements,
  // each frozen, and the outer call freezes that array. Assigning to an element's field then
  // throws in module code. Freezing is shallow: it covers the fields themselves, not the contents
  // of the regions and hasAreaCodes arrays.
  return Object.freeze(list.map((country) => Object.freeze(country)));
}

/** The built-in dial-code list of the older screens, in name order. */
export const allCountries: readonly Readonly<DialCountry>[] = build(ROWS);

/**
 * The country of a dial code written with its "+" (the first character is dropped, whatever it is);
 * where several share the code, the first in the list (+1 is Canada, +44 the United Kingdom).
 */
export function findDialCountry(isdCode: string | null | undefined): Readonly<DialCountry> | undefined {
  // Null, undefined and text too short to hold a sign and a digit end here: '' has length 0 and
  // '+' has length 1. The typeof test also narrows the type, so slice below is reached with a
  // string only.
  if (typeof isdCode !== 'string' || isdCode.length < 2) return undefined;
  // '+44' becomes '44'. The dropped character isn't compared with '+', so the caller has to supply
  // it: '91' would be looked up as '1' and find Canada.
  const digits = isdCode.slice(1);
  // The whole code must match, not just its beginning, so '1684' finds American Samoa and not a
  // '1' country, and '999' gives undefined. Priority plays no part: '599' finds Caribbean
  // Netherlands ahead of Curaçao, and '7' finds Kazakhstan ahead of Russia, by list order alone.
  // Area-code elements take part as well, so '+1787' returns a Puerto Rico element with isAreaCode
  // set.
  return allCountries.find((country) => country.dialCode === digits);
}
