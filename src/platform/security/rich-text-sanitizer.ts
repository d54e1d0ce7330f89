import { Injectable, inject, SecurityContext, Sanitizer } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

/** Attributes that would let service markup take on the app's own styles and anchors. */
const FOREIGN_ATTRIBUTES = ['class', 'id'];

/**
 * Rich text from the service (articles, mnemonics, lesson texts) goes through Angular's sanitiser,
 * then loses its `class` and `id`, so that it cannot pose as the app's own screens. Angular hands a
 * custom sanitiser's result to its `angular#unsafe-bypass` policy, which the page therefore allows.
 */
@Injectable()
export class RichTextSanitizer extends Sanitizer {
  private readonly angular = inject(DomSanitizer);

  sanitize(context: SecurityContext, value: unknown): string | null {
    const safe = this.angular.sanitize(context, value as string | null);
    if (context !== SecurityContext.HTML || safe === null || safe === '') return safe;
    // Angular has already neutralised links (`unsafe:` in front): keep them as Angular left them.
    return DOMPurify.sanitize(safe, {
      FORBID_ATTR: FOREIGN_ATTRIBUTES,
      ALLOW_UNKNOWN_PROTOCOLS: true,
      RETURN_TRUSTED_TYPE: false,
    });
  }
}
