package app.localplugins.adoverlay;

import java.util.HashSet;
import java.util.Set;

/**
 * What an SDK may keep after the plugin's activity is gone (an initialisation or load callback, a
 * show listener held by a static SDK) reaches the plugin and its calls only through a Held, which
 * the plugin lets go when the activity is destroyed: the SDK then holds no activity.
 */
public final class Lifetime {

    /** A reference that is null once the lifetime has ended or it was taken. */
    public static final class Held<T> {

        private final Lifetime lifetime;
        private volatile T value;

        private Held(Lifetime lifetime, T value) {
            this.lifetime = lifetime;
            this.value = value;
        }

        /** The value, or null after the end. */
        public T get() {
            return value;
        }

        /** The value once (a call answers once), or null after the end. */
        public T take() {
            T taken = value;
            value = null;
            lifetime.forget(this);
            return taken;
        }
    }

    private final Set<Held<?>> held = new HashSet<>();
    private boolean ended;

    public synchronized <T> Held<T> hold(T value) {
        Held<T> reference = new Held<>(this, ended ? null : value);
        if (!ended) held.add(reference);
        return reference;
    }

    /** The activity is gone: every Held lets go of its value. */
    public synchronized void end() {
        ended = true;
        for (Held<?> reference : held) reference.value = null;
        held.clear();
    }

    public synchronized boolean hasEnded() {
        return ended;
    }

    synchronized int size() {
        return held.size();
    }

    private synchronized void forget(Held<?> reference) {
        held.remove(reference);
    }
}
