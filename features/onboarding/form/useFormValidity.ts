import { useCallback, useState } from 'react';

/** What a form hands its fields: they report their own validity under their key. */
export type SetFieldValidity = (valid: boolean, field?: string) => void;

/**
 * A form's validity flag: true only while none of its fields reports itself invalid. Each field
 * reports under its own key, so a valid field cannot clear another field's failure.
 */
export function useFormValidity(): [boolean, SetFieldValidity] {
  const [invalid, setInvalid] = useState<ReadonlySet<string>>(() => new Set());
  const setIsValidData = useCallback<SetFieldValidity>((valid, field = '') => {
    setInvalid((current) => {
      if (valid !== current.has(field)) return current;
      const next = new Set(current);
      if (valid) next.delete(field);
      else next.add(field);
      return next;
    });
  }, []);
  return [invalid.size === 0, setIsValidData];
}
