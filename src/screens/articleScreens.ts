/**
 * The article screens and the contact form opened from an article, fetched as
 * one bundle: they share the article view and its records, which would
 * otherwise be split off into a bundle loaded at start-up.
 */
export { ArticleLocked } from './ArticleLocked';
export { ArticleSwiper } from './ArticleSwiper';
export { ContactForm } from './ContactForm';
