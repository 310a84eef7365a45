export { default } from './generator/[locale]/avatar-ai';
export { getSpanishStaticProps as getStaticProps } from '../shell/page-data';
