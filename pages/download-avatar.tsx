export { default } from './generator/[locale]/download-avatar';
export { getSpanishStaticProps as getStaticProps } from '../shell/page-data';
