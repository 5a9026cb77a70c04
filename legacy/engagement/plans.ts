import { isRecord } from '../../services/utils/records';
import type { LegacyBody } from './requests';

/** One part of a plan's class bundle. */
export type ClassOffer = { label: unknown; classCount: unknown };

/** One plan a student can buy, as the screens show it; values are kept as the server sent them. */
export type PackagePlan = {
  planName: string;
  packageId: unknown;
  numberOfClasses: unknown;
  classesOffered: ClassOffer[];
  currency: unknown;
  price: unknown;
  discountedPrice: unknown;
  pricePerClass: unknown;
  internalName: unknown;
};

/** A paid student's plans: those held and those offered as an upgrade, each in the server's order. */
export type PaidPackageLists = { currentPackage: PackagePlan[]; upgradePackage: PackagePlan[] };

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The first of the keys that holds a value; else whatever the last one holds. */
function firstOf(entry: LegacyBody, keys: readonly string[]): unknown {
  for (const key of keys) if (present(entry[key])) return entry[key];
  return entry[keys[keys.length - 1]];
}

/** First character upper case, the rest lower case: "GOLD PLUS" reads "Gold plus". */
export function getPackageName(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

export function classOfferData(elements: readonly unknown[]): ClassOffer[] {
  return elements.map((element) => {
    const offer = isRecord(element) ? element : {};
    return { label: offer.label, classCount: firstOf(offer, ['class_count', 'number_of_class']) };
  });
}

function planOf(entry: unknown, isPaid: boolean): PackagePlan | undefined {
  if (!isRecord(entry)) return undefined;
  const name = firstOf(entry, ['plan_name', 'display_name']);
  const offers = [entry.classes_offered, entry.class_offered].find(Array.isArray);
  // A plan without a name or a bundle cannot be drawn or bought: the reply counts as unusable.
  if (typeof name !== 'string' || name === '' || !offers) return undefined;
  return {
    planName: getPackageName(name),
    packageId: entry.package_id,
    numberOfClasses: firstOf(entry, ['number_of_classes', 'total_classes', 'classes_sold']),
    classesOffered: classOfferData(offers as unknown[]),
    currency: entry.currency,
    price: entry.price,
    // A demo student's plan has no discount of its own.
    discountedPrice: isPaid ? entry.discounted_price : entry.price,
    pricePerClass: firstOf(entry, ['price_per_class', 'per_class_price']),
    internalName: entry.internal_name,
  };
}

/** The plans of a reply, in order; undefined when any entry is unusable (no partial list). */
export function parsePackageData(entries: unknown, isPaid = false): PackagePlan[] | undefined {
  if (!Array.isArray(entries)) return undefined;
  const plans = entries.map((entry) => planOf(entry, isPaid));
  return plans.every((plan): plan is PackagePlan => plan !== undefined) ? plans : undefined;
}

/** A paid student's two lists; undefined unless both are there and usable. */
export function parsePaidPackageData(data: unknown): PaidPackageLists | undefined {
  if (!isRecord(data)) return undefined;
  const currentPackage = parsePackageData(data.current_package, true);
  const upgradePackage = parsePackageData(data.upgrade_package, true);
  return currentPackage && upgradePackage ? { currentPackage, upgradePackage } : undefined;
}
