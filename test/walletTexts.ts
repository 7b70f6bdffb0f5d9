// What the ledger's tests expect, written out once so a changed text or bound fails them.
export const INVALID = 'Saisissez un montant entier positif.';
export const INSUFFICIENT = 'Solde fictif insuffisant pour cette simulation.';
export const OUT_OF_RANGE =
  'Simulation refusée : le solde fictif ou la commission dépasserait 9 223 372 036 854 775 807 FCFA.';
export const INT64_MAX = 9223372036854775807n;
