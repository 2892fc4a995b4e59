package app.localplugins.wallpaper;

import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * The wallpaper plugin's own thread. Capacitor runs every plugin's calls on one shared thread, so a
 * slow decode and set there would hold up the ad plugins' banner calls. One thread keeps the work in
 * order: a read of the last outcome waits for a set still running. It lives as long as the process,
 * not the activity: a set that makes the system recreate the activity still ends and keeps its outcome.
 */
final class BackgroundWork {

    static final ExecutorService EXECUTOR = Executors.newSingleThreadExecutor(work -> {
        Thread thread = new Thread(work, "wallpaper");
        thread.setDaemon(true);
        return thread;
    });

    private BackgroundWork() {}
}
