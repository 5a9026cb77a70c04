import type { LegacyBody } from './requests';

/** One plan a student can buy, as the screens show it. */
export type PackagePlan = {
  planName: string;
  packageId: unknown;
  numberOfClasses: unknown;
  currency: unknown;
  price: unknown;
  discountedPrice: unknown;
  pricePerClass: unknown;
  internalName: unknown;
};

const capitalised = (name: unknown) =>
  typeof name === 'string' && name !== '' ? name.charAt(0).toUpperCase() + name.slice(1).toLowerCase() : '';

/** The plans of a reply, in order; a demo student's plan has no discount of its own. */
export function parsePackageData(entries: readonly LegacyBody[], isPaid = false): PackagePlan[] {
  return entries.map((entry) => ({
    planName: capitalised(entry.plan_name ?? entry.display_name),
    packageId: entry.package_id,
    numberOfClasses: entry.number_of_classes ?? entry.total_classes ?? entry.classes_sold,
    currency: entry.currency,
    price: entry.price,
    discountedPrice: isPaid ? entry.discounted_price : entry.price,
    pricePerClass: entry.price_per_class ?? entry.per_class_price,
    internalName: entry.internal_name,
  }));
}
