package apilevel;

import java.lang.annotation.ElementType;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

/**
 * The first API level whose devices have a member of the supplement, as the runtime links it (by its erased
 * signature). On a class, the level of every member that carries none of its own. Kept in the source only:
 * the merged jar never sees it.
 */
@Retention(RetentionPolicy.SOURCE)
@Target({ ElementType.TYPE, ElementType.METHOD, ElementType.CONSTRUCTOR, ElementType.FIELD })
public @interface Api {
    int value();
}
