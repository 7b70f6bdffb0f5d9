/**
 * Stands in for the icon Paper's provider gives its components by default. None of the Paper
 * components the app draws has an icon; the app draws its own with `src/ui/DecorativeIcon.tsx`.
 */
export default function PaperIconLeftOut(): never {
  throw new Error(
    'Paper’s default icon is left out of the app (src/standIns/packages.js): draw icons with ' +
      '`DecorativeIcon`.',
  );
}
