export { default } from './generator/[locale]/download-app';
export { getSpanishStaticProps as getStaticProps } from '../shell/page-data';
