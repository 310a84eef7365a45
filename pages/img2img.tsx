export { default } from './generator/[locale]/img2img';
export { getSpanishStaticProps as getStaticProps } from '../shell/page-data';
