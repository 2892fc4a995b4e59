import java.io.IOException;
import java.io.InputStream;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.HashMap;
import java.util.Map;
import java.util.stream.Stream;
import java.util.zip.ZipEntry;
import java.util.zip.ZipFile;
import java.util.zip.ZipOutputStream;
import org.objectweb.asm.ClassReader;
import org.objectweb.asm.ClassWriter;
import org.objectweb.asm.tree.ClassNode;
import org.objectweb.asm.tree.FieldNode;
import org.objectweb.asm.tree.InnerClassNode;
import org.objectweb.asm.tree.MethodNode;

/**
 * Writes a copy of an android.jar with the members of newer API levels that the supplement's classes
 * declare: members missing from a class of the jar are added to it, classes missing from the jar are
 * added whole. Members the jar already has are kept, taking only a generic signature a later level gave them.
 *
 * Usage: MergeSupplement <android.jar> <supplement classes folder> <output jar>
 */
public final class MergeSupplement {

    private MergeSupplement() {}

    public static void main(String[] args) throws IOException {
        if (args.length != 3) {
            throw new IllegalArgumentException("usage: MergeSupplement <android.jar> <supplement classes> <output jar>");
        }
        Path supplementRoot = Path.of(args[1]);
        Map<String, byte[]> supplement = new HashMap<>();
        try (Stream<Path> files = Files.walk(supplementRoot)) {
            for (Path file : (Iterable<Path>) files.filter(f -> f.toString().endsWith(".class"))::iterator) {
                supplement.put(supplementRoot.relativize(file).toString().replace('\\', '/'), Files.readAllBytes(file));
            }
        }
        int merged = 0;
        try (ZipFile jar = new ZipFile(args[0]); ZipOutputStream out = new ZipOutputStream(Files.newOutputStream(Path.of(args[2])))) {
            for (ZipEntry entry : java.util.Collections.list(jar.entries())) {
                byte[] bytes;
                try (InputStream in = jar.getInputStream(entry)) {
                    bytes = in.readAllBytes();
                }
                byte[] extra = supplement.remove(entry.getName());
                if (extra != null) {
                    bytes = merge(bytes, extra);
                    merged++;
                }
                out.putNextEntry(new ZipEntry(entry.getName()));
                out.write(bytes);
                out.closeEntry();
            }
            for (Map.Entry<String, byte[]> added : supplement.entrySet()) {
                out.putNextEntry(new ZipEntry(added.getKey()));
                out.write(added.getValue());
                out.closeEntry();
            }
            System.out.println("supplement: " + merged + " classes extended, " + supplement.size() + " added");
        }
    }

    private static byte[] merge(byte[] base, byte[] extra) {
        ClassNode target = read(base);
        ClassNode source = read(extra);
        for (FieldNode field : source.fields) {
            if (target.fields.stream().noneMatch(f -> f.name.equals(field.name))) target.fields.add(field);
        }
        for (MethodNode method : source.methods) {
            MethodNode existing = target.methods
                .stream()
                .filter(m -> m.name.equals(method.name) && m.desc.equals(method.desc))
                .findFirst()
                .orElse(null);
            if (existing == null) {
                target.methods.add(method);
            } else if (existing.signature == null && method.signature != null) {
                // A later level made the member generic (findViewById): same erasure, new signature.
                existing.signature = method.signature;
            }
        }
        for (InnerClassNode inner : source.innerClasses) {
            if (target.innerClasses.stream().noneMatch(i -> i.name.equals(inner.name))) target.innerClasses.add(inner);
        }
        ClassWriter writer = new ClassWriter(0);
        target.accept(writer);
        return writer.toByteArray();
    }

    private static ClassNode read(byte[] bytes) {
        ClassNode node = new ClassNode();
        new ClassReader(bytes).accept(node, 0);
        return node;
    }
}
