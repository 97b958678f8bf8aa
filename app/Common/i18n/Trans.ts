// The library's `Trans` without its context: the app has no provider, so it reads the one
// instance as `useTranslation` does. A module of its own, imported by the views with bold or
// linked parts only: those are on-demand screens and modals, so the start-up script carries
// neither the component nor its markup parser.
export { Trans } from 'react-i18next/TransWithoutContext';
